/*
 * Turns one favourite into a pressable row. The entry's details may describe an instructor or a
 * piece of content, so picture and title are taken from the first field that has a value, and the
 * line under the title depends on the entity type. The row does not navigate by itself; it calls
 * onPress and leaves the destination to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FavouriteEntry } from '@/api/user.types';
import { OnlineImage } from '@/components/images';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { getContentIconByType } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';

const hatPicture = require('../../../assets/journey/hat.png');

type Props = { entry: FavouriteEntry; onPress: () => void };

/** The kind whose picture a favourite shows. */
function pictureKind(type: string | undefined): string {
  // A missing or empty type counts as a course, the same fallback the visible label uses. Journals
  // and articles keep their own kind, and any other type gets the audio picture, although the
  // label still prints the type itself.
  if (!type || type === constant.COURSE) return constant.COURSE;
  if (type === constant.JOURNAL || type === constant.ARTICLE) return type;
  return constant.AUDIO;
}

/** One favourite: picture, title, what it is (and who teaches it), and a chevron. */
export function FavouriteRow({ entry, onPress }: Props) {
  const details = entry.entity_details;
  // Decides the second line: an instructor shows their professional title, while other entries
  // show a kind picture, the type and perhaps a teacher.
  const isInstructor = entry.entity_type === constant.INSTRUCTOR;
  // The || skips empty strings as well as missing values. With bg_path '' and a cover_image set,
  // the cover is used; the instructor's photo comes last.
  const picture = details.bg_path || details.cover_image || details.instructor?.image_path;
  const title = details.title || details.name || '';
  // A teacher is shown only when there is a first name. A missing last name would leave "Ann "
  // with a trailing space, which trim reduces to "Ann"; a last name alone gives no teacher.
  const teacher = details.instructor?.first_name
    ? `${details.instructor.first_name} ${details.instructor.last_name ?? ''}`.trim()
    : undefined;
  // Worked out for instructors too, but drawn only in the content branch, and there only if a
  // picture is found.
  const kindPicture = getContentIconByType(pictureKind(details.type));
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.row}
      testID={`journey-favourite-${String(entry.id)}`}
    >
      <View style={styles.picture} aria-hidden>
        <OnlineImage imageUrl={picture} width={72} height={72} style={styles.rounded} />
      </View>
      <View style={styles.text}>
        <BoldText numberOfLines={2} style={styles.title}>
          {title}
        </BoldText>
        {isInstructor ? (
          <Text style={styles.line}>{details.instructor?.title ?? ''}</Text>
        ) : (
          <View style={styles.kindRow}>
            {kindPicture ? <Image source={kindPicture} style={styles.kind} /> : null}
            <Text style={styles.line}>{` ${details.type || constant.COURSE} `}</Text>
            {teacher ? (
              <>
                <Image source={hatPicture} style={styles.kind} />
                <Text style={styles.line}>
                  {' taught by '}
                  <Text style={styles.teacher}>{teacher}</Text>
                </Text>
              </>
            ) : null}
          </View>
        )}
      </View>
      <Ionicons name="chevron-forward" size={22} color={color.deepGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.doveGreyLight3,
  },
  picture: { marginRight: 12 },
  rounded: { borderRadius: 12 },
  text: { flex: 1 },
  title: { color: color.black },
  kindRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  kind: { width: 16, height: 16 },
  line: { fontFamily: fonts.regular, fontSize: 11, color: color.deepGrey },
  teacher: { color: color.tradewind },
});
