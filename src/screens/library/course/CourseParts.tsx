/*
 * Holds the pieces a course's chapter list is built from: an icon and a word for each chapter
 * status, and a pressable row for one content entry. Both components draw purely from their props.
 * The status is worked out elsewhere, by the course model, and the row leaves opening the content
 * to its caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseContentEntry, CourseProgress } from '@/api/content.types';
import { Thumbnail } from '@/components/cards/Thumbnail';
import { LocalImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import type { ChapterStatus } from './courseModel';

export const tickPicture = require('../../../assets/cards/course_check.png');

/**
 * The Record type makes a new status without a word here a type error.
 */
export const statusWords: Record<ChapterStatus, string> = {
  finished: 'finished',
  started: 'started',
  none: 'not started',
};

/** The tick, the minus circle or the bookmark before a chapter's title. */
export function ChapterStatusIcon({ status }: { status: ChapterStatus }) {
  // Finished is a picture, while the other two states are font icons; all three are drawn at 20.
  if (status === 'finished') return <LocalImage image={tickPicture} width={20} height={20} />;
  // The coloured disc behind the white glyph is 22 wide, so it shows as a rim of 1 around the
  // icon.
  if (status === 'started') {
    return (
      <View style={styles.started}>
        <AntDesign name="minus-circle" size={20} color={color.white} aria-hidden />
      </View>
    );
  }
  // Whatever is neither finished nor started ends here, so a status added later would show the
  // bookmark until it gets a branch.
  return <MaterialIcons name="bookmark" size={20} color={color.black} aria-hidden />;
}

type RowProps = {
  entry: CourseContentEntry;
  /**
   * Goes to the thumbnail unchanged; the row itself does not read it.
   */
  progress?: CourseProgress;
  onPress: () => void;
  disabled?: boolean;
};

/** One content of a chapter: its tile with progress, its title and description. */
export function ContentRow({ entry, progress, onPress, disabled }: RowProps) {
  // Only a null or undefined title falls back to the name; an empty title stays empty. An entry
  // without content gives an empty string rather than an error.
  const title = entry.content?.title ?? entry.content?.name ?? '';
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={`course-content-${String(entry.id)}-open`}
    >
      <Thumbnail
        image={entry.content?.bg_path}
        data={entry}
        status={progress}
        duration={entry.time_duration}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {entry.description ? <Text style={styles.rowDescription}>{entry.description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text column is two thirds of the window whatever the thumbnail's size: 260 at a width of
 * 390.
 */
const styles = StyleSheet.create({
  started: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { width: (windowWidth * 2) / 3, marginLeft: 15 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 14, color: color.black },
  rowDescription: { fontFamily: fonts.regular, fontSize: 12, color: color.deepGrey, marginTop: 4 },
});
