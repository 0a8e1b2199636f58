/*
 * Loads one instructor by the id in the route and lays out their photo or video, bio, featured
 * items and grouped lists. The load hook owns the page data, the favourite flag and the saving
 * state, while this component owns whether the video is playing. The handlers that leave the page
 * or open an item stop the video first. Opening a course also puts its id in the store before
 * navigating. While loading, an overlay replaces the whole page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentItem, InstructorListItem, RecordId } from '@/api/content.types';
import { Card } from '@/components/cards/Card';
import { LocalImage } from '@/components/images';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { type routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { navigateToContent } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import Accordion from './components/Accordion';
import { RetryPanel } from './components/RetryPanel';
import { InstructorListRow } from './instructor/InstructorListRow';
import { InstructorMedia } from './instructor/InstructorMedia';
import { instructorLists, listOf, rowType, type ListKind } from './instructor/instructorModel';
import { useInstructorLoad } from './loads/useInstructorLoad';
import { leave, useCheckInGate } from './playerSupport';

const hatPicture = require('../../assets/journey/hat.png');

export const INSTRUCTOR_LOAD_FAILED = 'This page could not be loaded. Please try again.';
export { FAVOURITE_FAILED } from './loads/useInstructorLoad';

/**
 * Typed as a Record over ListKind, so adding a kind without an icon fails to compile.
 */
const listIcons: Record<ListKind, 'bookmark' | 'pencil' | 'book' | 'volume-medium-sharp'> = {
  COURSE: 'bookmark',
  JOURNAL: 'pencil',
  ARTICLE: 'book',
  AUDIO: 'volume-medium-sharp',
};

type Props = MainStackScreenProps<typeof routeNames.COURSE_INSTRUCTOR_DETAILS>;

/** One instructor's page: photo or intro video, favourite star, bio, featured items and lists. */
export function InstructorDetails({ navigation, route }: Props) {
  // Undefined when the screen is opened without params; the hook still accepts it and reports
  // missingId, which the page treats like a failed load.
  const instructorId: RecordId | undefined = route.params?.instructorId;
  const { dispatch } = useUser();
  const { page, loading, failed, missingId, saving, favourite, retry, toggleFavourite } =
    useInstructorLoad(instructorId);
  // Held here rather than in the media component, because the handlers below must be able to stop
  // playback and the button row moves with it.
  const [playing, setPlaying] = useState(false);
  useCheckInGate(navigation);
  const instructor = page?.instructor;

  // A featured item without a type is treated as a course: its id is stored and the type is filled
  // in on a copy. Typed items go on unchanged, with a different source label.
  const openFeatured = (item: ContentItem) => {
    // Stopped first because this page can stay mounted beneath the opened screen, where the video
    // would otherwise carry on.
    setPlaying(false);
    if (!item.type) {
      dispatch({ type: actionTypes.SET_COURSE_ID, payload: item.id ?? null });
      navigateToContent(navigation, { ...item, type: constant.COURSE }, 'instructor');
      return;
    }
    navigateToContent(navigation, item, 'instructor-feature');
  };

  // Unlike a featured item, a row gets its kind from the list it stands in, so the item's own type
  // is not needed to recognise a course.
  const openRow = (item: InstructorListItem, kind: ListKind) => {
    setPlaying(false);
    // Sent before navigating, so the id is on its way to the store ahead of the course screen; a
    // missing id becomes null.
    if (kind === 'COURSE') dispatch({ type: actionTypes.SET_COURSE_ID, payload: item.id ?? null });
    // The type comes after the spread and therefore replaces any type the item already carries.
    navigateToContent(navigation, { ...item, type: rowType(item, kind) }, 'instructor');
  };

  // Shared by the back button and the loading overlay, so both ways out stop playback.
  const back = () => {
    setPlaying(false);
    leave(navigation);
  };

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on each render.
  if (loading) return <Loading isLoading onRequestClose={back} />;

  // The nested record holds the title, description and video path, while the names and photo sit
  // on the outer one. Either may be absent.
  const inner = instructor?.instructor;
  // Empty parts are dropped before joining, so a first name 'Ana' without a last name gives 'Ana'
  // with no trailing space, and no names at all give ''.
  const name = [instructor?.first_name, instructor?.last_name].filter(Boolean).join(' ');
  // An empty result hides the featured block together with its heading.
  const featured = listOf(page?.feature);

  // The media area and back button are drawn even when no page was loaded, so the user can always
  // leave. The star needs an instructor and is disabled while a change is being saved, which
  // prevents overlapping saves from repeated taps. The buttons sit at 20 during playback and at 60
  // otherwise.
  return (
    <Screen testID="instructor-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <InstructorMedia
            photo={instructor?.image_path ?? instructor?.photo_link}
            videoUrl={inner?.file_path}
            name={name}
            playing={playing}
            onPlayingChange={setPlaying}
          />
          <View style={[styles.buttons, { top: playing ? 20 : 60 }]}>
            <Pressable
              role="button"
              aria-label="Back"
              hitSlop={8}
              onPress={back}
              style={styles.roundButton}
              testID="instructor-back-button"
            >
              <Ionicons name="chevron-back" size={30} color={color.black} aria-hidden />
            </Pressable>
            {instructor ? (
              <Pressable
                role="button"
                aria-label="Favourite instructor"
                aria-pressed={favourite}
                aria-disabled={saving}
                disabled={saving}
                hitSlop={8}
                onPress={() => void toggleFavourite()}
                testID="instructor-favourite-button"
              >
                <Ionicons
                  name={favourite ? 'star' : 'star-outline'}
                  size={40}
                  color={color.goldenTainoi}
                  aria-hidden
                />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.hat}>
            <LocalImage image={hatPicture} width={40} height={40} />
          </View>
        </View>
        {(failed || missingId) && !page ? (
          <RetryPanel
            text={INSTRUCTOR_LOAD_FAILED}
            onRetry={retry}
            testID="instructor-retry-button"
            style={styles.failed}
          />
        ) : null}
        <View style={styles.about}>
          <Text role="heading" style={styles.name}>
            {inner?.title ? `${name} | ${inner.title}` : name}
          </Text>
          {inner?.description ? <Text style={styles.bio}>{inner.description}</Text> : null}
        </View>
        {featured.length > 0 ? (
          <View style={styles.featured}>
            <Text role="heading" aria-level={2} style={styles.featuredHeading}>
              Featured
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={featured}
              keyExtractor={(item, place) => `${String(item.id ?? 'item')}-${place}`}
              renderItem={({ item }) => (
                <Card data={item} size="S" onPress={() => openFeatured(item)} />
              )}
              testID="instructor-featured"
            />
          </View>
        ) : null}
        {instructorLists.map(({ field, title, kind }) => {
          // Each entry of instructorLists names the page field to read, so a new list needs an
          // entry there rather than new markup here.
          const items = listOf(page?.[field]);
          if (items.length === 0) return null;
          // The position is part of each row key: two items without an id become 'item-0' and
          // 'item-1' instead of clashing. It also keeps a repeated id unique.
          return (
            <Accordion
              key={field}
              title={title}
              iconAnimation
              titleIcon={
                <Ionicons name={listIcons[kind]} size={20} color={color.black} aria-hidden />
              }
            >
              {items.map((item, place) => (
                <InstructorListRow
                  key={`${String(item.id ?? 'item')}-${place}`}
                  item={item}
                  instructor={instructor}
                  onPress={() => openRow(item, kind)}
                />
              ))}
            </Accordion>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * The hat is drawn 40 high and hangs 20 below the picture, so the top padding of 30 under it
 * leaves a gap of 10. The round button's radius of 22 is half its 44 side, which makes it a
 * circle. The featured heading scales with the window: a width of 400 gives a font size of 16.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hat: { position: 'absolute', bottom: -20, left: 0, right: 0, alignItems: 'center' },
  // Clear of the hat that overhangs the picture.
  failed: { paddingTop: 30 },
  about: { paddingHorizontal: 20, paddingTop: 30, alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 15, color: color.black, textAlign: 'center' },
  bio: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: color.deepGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  featured: { paddingLeft: 20, paddingVertical: 16 },
  featuredHeading: {
    fontFamily: fonts.bold,
    fontSize: windowWidth * 0.04,
    color: color.black,
    marginBottom: 10,
  },
});
