/*
 * Presents one course and opens its contents while keeping the user's place in the course in the
 * shared store. The course id is settled at first render and drives the load, whose course and
 * progress fill the header, texts and chapters. Tapping a content works out its position, stores
 * it, sends the start request and then navigates, in that order, with a ref blocking a second tap
 * meanwhile. Leaving clears the stored position again, both in the back handler and on unmount.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CourseContentEntry } from '@/api/content.types';
import { LocalImage, OnlineImage } from '@/components/images';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { navigateToContent } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';

import Accordion from './components/Accordion';
import { RetryPanel } from './components/RetryPanel';
import {
  chapterStatus,
  contentsOf,
  courseIdOf,
  headerOf,
  positionOf,
  totalLengthOf,
} from './course/courseModel';
import { ChapterStatusIcon, ContentRow, statusWords } from './course/CourseParts';
import { startCourseContent, useCourseLoad } from './loads/useCourseLoad';
import { leave } from './playerSupport';

const hatPicture = require('../../assets/journey/hat.png');

/**
 * Appears with a retry button only when there is no course to show.
 */
export const COURSE_LOAD_FAILED = 'This course could not be loaded. Please try again.';

type Props = MainStackScreenProps<typeof routeNames.COURSE>;

/** One course: its header, instructor, about texts, benefits and chapters of contents. */
export function CourseScreen({ navigation, route }: Props) {
  const item = route.params?.data;
  // Tells where the screen was opened from; courseIdOf takes it into account together with the
  // item and the stored id.
  const from = route.params?.from;
  const { userData, dispatch } = useUser();
  // Lets openContent find out, after its await, whether the user has already left.
  const mounted = useMounted();
  // The course is fixed by how the screen was opened; a later store change must not move it.
  const [courseId] = useState(() => courseIdOf(item, from, userData?.courseId));
  // The callback sends the user to the first review screen with the id that the hook passes in.
  const { course, progress, loading, failed, reload } = useCourseLoad(courseId, (id) =>
    navigation.navigate(routeNames.COURSE_REVIEW_1, { courseId: id }),
  );
  // True from a tap until the start request is done. A ref takes effect at once, without waiting
  // for a render, so two quick taps cannot both pass the guard.
  const opening = useRef(false);
  // Taken from the route item, not the loaded course, so the title and picture can be drawn before
  // the load ends.
  const header = headerOf(item);

  // Leaving the course by any way back ends the user's place in it, so content opened later from
  // elsewhere is not finished as part of this course.
  useEffect(
    () => () => {
      // Runs on unmount. It relies on dispatch keeping its identity: a new function would trigger
      // the cleanup early and clear the position while the course is still open.
      dispatch({ type: actionTypes.SET_COURSE, payload: null });
    },
    [dispatch],
  );

  // Opens the content at the given place in the chapter list. Both indices must come from the same
  // course object that is rendered, because they are looked up in it again here.
  const openContent = async (chapterIndex: number, contentIndex: number) => {
    if (!course || courseId === undefined || opening.current) return;
    // Calculated before anything is changed, so a position that cannot be found leaves the store
    // and the guard untouched.
    const position = positionOf(courseId, course, progress, chapterIndex, contentIndex);
    // Typed as possibly undefined because indexing past the end of an array gives undefined, which
    // the check below turns into a silent return.
    const entry: CourseContentEntry | undefined = contentsOf(course.chapters?.[chapterIndex])[
      contentIndex
    ];
    if (!position || !entry) return;
    opening.current = true;
    // Stored ahead of the request and the navigation, so the position is already in place when the
    // player opens.
    dispatch({ type: actionTypes.SET_COURSE, payload: position });
    // The player opens whatever the start request answers: the finish is recorded later anyway.
    await startCourseContent({
      course: courseId,
      content: entry.content.id ?? '',
      chapter: position.chapter_id ?? '',
    });
    // Released before the mounted check and the navigation, so another content can be opened when
    // the user comes back to this screen.
    opening.current = false;
    // If the screen was left during the request, the cleanup has already cleared the position;
    // navigating now would pull the user into a player they walked away from.
    if (!mounted.current) return;
    navigateToContent(navigation, entry.content, 'course');
  };

  // Used by the back button and by closing the loading overlay. It also clears the stored course
  // id, which the unmount cleanup does not do. This screen keeps its own courseId in state, so
  // clearing the store does not disturb it.
  const back = () => {
    leave(navigation);
    dispatch({ type: actionTypes.SET_COURSE, payload: null });
    dispatch({ type: actionTypes.SET_COURSE_ID, payload: null });
  };

  // Undefined until the course has loaded, hence the optional access and fallback texts further
  // down.
  const instructor = course?.instructor;
  const openInstructor = () => {
    // Both the picture and the name call this handler; without an id the tap does nothing.
    if (instructor?.id === undefined) return;
    navigation.navigate(routeNames.COURSE_INSTRUCTOR_DETAILS, { instructorId: instructor.id });
  };
  // Anything but an array is treated as no chapters, so the map below never fails on a missing
  // list.
  const chapters = Array.isArray(course?.chapters) ? course.chapters : [];
  // Same guard as for chapters; with an empty list the whole block, heading included, is left out.
  const benefits = Array.isArray(course?.benefits) ? course.benefits : [];

  // The retry panel needs both a failure and no course, so a reload that fails while a course is
  // held keeps the content on screen. The loading overlay is independent of both and can lie over
  // either.
  return (
    <Screen testID="course-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <OnlineImage imageUrl={header.picture} resizeMode="cover" style={styles.headerPicture} />
          <View style={styles.headerVeil} />
          <Pressable
            role="button"
            aria-label="Back"
            hitSlop={8}
            onPress={back}
            style={styles.back}
            testID="course-back-button"
          >
            <Feather name="chevron-left" size={28} color={color.white} aria-hidden />
          </Pressable>
          <Text role="heading" style={styles.title}>
            {header.title}
          </Text>
        </View>
        {failed && !course ? (
          <RetryPanel
            text={COURSE_LOAD_FAILED}
            onRetry={() => void reload()}
            testID="course-retry-button"
          />
        ) : null}
        {course ? (
          <>
            <View style={styles.instructorRow}>
              <Pressable
                role="button"
                aria-label={`About ${instructor?.name ?? 'the instructor'}`}
                onPress={openInstructor}
                style={styles.avatarBox}
                testID="course-instructor-open"
              >
                <OnlineImage
                  imageUrl={instructor?.instructor?.image_path ?? instructor?.instructor?.file_path}
                  resizeMode="cover"
                  style={styles.avatar}
                />
                <LocalImage image={hatPicture} width={25} height={25} style={styles.badge} />
              </Pressable>
              <View style={styles.instructorText}>
                <Pressable role="link" onPress={openInstructor}>
                  <Text style={styles.instructorName}>{instructor?.name ?? ''}</Text>
                </Pressable>
                {instructor?.instructor?.description ? (
                  <Text style={styles.small}>{instructor.instructor.description}</Text>
                ) : null}
              </View>
            </View>
            <Accordion title="About this course" iconAnimation>
              {course.description ? <Text style={styles.body}>{course.description}</Text> : null}
              <Text style={styles.body}>
                <Text style={styles.bold}>Total Course Length:</Text> {totalLengthOf(course)}
              </Text>
            </Accordion>
            {course.description1 ? (
              <Accordion title="Who This Is For" iconAnimation>
                <Text style={styles.body}>{course.description1}</Text>
              </Accordion>
            ) : null}
            {benefits.length > 0 ? (
              <View style={styles.benefits}>
                <Text role="heading" aria-level={2} style={styles.benefitsHeading}>
                  Benefits
                </Text>
                <View style={styles.benefitGrid}>
                  {benefits.map((benefit) => (
                    <View key={String(benefit.id)} style={styles.benefit}>
                      <OnlineImage
                        imageUrl={benefit.bg_path}
                        resizeMode="cover"
                        style={styles.benefitPicture}
                      />
                      <Text style={styles.benefitName}>{benefit.name}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            {chapters.map((chapter, chapterIndex) => {
              // Derived from the chapter and the progress on each render, then used twice: as an
              // icon and, through statusWords, as text in the accessibility label. The icon alone
              // would tell a screen reader nothing about progress.
              const status = chapterStatus(chapter, progress);
              const title = chapter.title ?? '';
              // The key falls back to the index when a chapter has no id. The index is also what
              // openContent receives, so chapters must be rendered in their original order and
              // unfiltered.
              return (
                <Accordion
                  key={String(chapter.id ?? chapterIndex)}
                  title={title}
                  aria-label={`${title}, ${statusWords[status]}`}
                  titleIcon={<ChapterStatusIcon status={status} />}
                  iconAnimation
                  style={chapterIndex === 0 ? styles.firstChapter : undefined}
                >
                  {contentsOf(chapter).map((entry, contentIndex) => (
                    <ContentRow
                      key={String(entry.id)}
                      entry={entry}
                      progress={progress}
                      onPress={() => void openContent(chapterIndex, contentIndex)}
                    />
                  ))}
                </Accordion>
              );
            })}
          </>
        ) : null}
      </ScrollView>
      {loading ? <Loading isLoading onRequestClose={back} /> : null}
    </Screen>
  );
}

/**
 * Picture and veil both fill the header of 255, and the veil, drawn after the picture, darkens it
 * by a quarter so the white title stays readable. Each benefit is half the width, so five of them
 * take three rows. The badge overhangs the 60 by 60 avatar box by 4 on two sides.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  header: { height: 255, width: '100%', justifyContent: 'flex-end', padding: 20 },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: 255 },
  headerVeil: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.25 },
  back: { position: 'absolute', top: 20, left: 16 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: color.white },
  instructorRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  avatarBox: { width: 60, height: 60 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: color.wildSand },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  instructorText: { flex: 1, marginLeft: 15 },
  instructorName: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  small: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginBottom: 8 },
  bold: { fontFamily: fonts.bold },
  benefits: { paddingHorizontal: 20, paddingVertical: 10 },
  benefitsHeading: { fontFamily: fonts.bold, fontSize: 17, color: color.black, marginBottom: 10 },
  benefitGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  benefit: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  benefitPicture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.tradewind,
    marginRight: 8,
  },
  benefitName: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: color.black },
  firstChapter: { borderTopWidth: 3 },
});
