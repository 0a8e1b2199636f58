/*
 * Draws one item of an instructor's list as a picture beside a column of text. The title is always
 * drawn; the kind line, the two lengths and the description each appear only when the item yields
 * something for them. Length wording comes from the instructor model, and a press is left to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InstructorListItem, InstructorRef } from '@/api/content.types';
import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';

import { chaptersLengthText, courseLengthText } from './instructorModel';

const hatPicture = require('../../../assets/journey/hat.png');

/**
 * Keyed by the content type constants. A type without an entry here gets no kind line, so a new
 * kind needs its glyph and word added.
 */
const kindLines: Record<
  string,
  { glyph: 'pencil' | 'book' | 'volume-medium-sharp'; word: string }
> = {
  [constant.JOURNAL]: { glyph: 'pencil', word: 'write' },
  [constant.ARTICLE]: { glyph: 'book', word: 'read' },
  [constant.AUDIO]: { glyph: 'volume-medium-sharp', word: 'listen' },
};

/**
 * The instructor comes separately from the item and is used only for the name in the kind line.
 */
type Props = { item: InstructorListItem; instructor?: InstructorRef; onPress: () => void };

/** One item of an instructor's open list. */
export function InstructorListRow({ item, instructor, onPress }: Props) {
  const title = item.title ?? item.name ?? '';
  // The type is checked to be a string before the lookup. When nothing is found the whole line is
  // dropped, the teacher's name included.
  const kind = typeof item.type === 'string' ? kindLines[item.type] : undefined;
  const chaptersLength = chaptersLengthText(item);
  // An empty or missing duration skips the formatting, so no length line is drawn.
  const courseLength = item.course_duration ? courseLengthText(item.course_duration) : undefined;
  // Filtering before the join avoids stray spaces: "Ana" with no last name gives "Ana", and no
  // instructor gives an empty string.
  const teacher = [instructor?.first_name, instructor?.last_name].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.row}
      testID={`instructor-item-${String(item.id)}-open`}
    >
      <OnlineImage
        imageUrl={item.bg_path ?? item.cover_image}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {kind ? (
          <View style={styles.kindLine}>
            <Ionicons name={kind.glyph} size={13} color={color.black} aria-hidden />
            <Text style={styles.small}> {kind.word}</Text>
            <View style={styles.by}>
              <LocalImage image={hatPicture} width={15} height={15} />
              <Text style={styles.small}>
                {' written by '}
                <Text style={styles.teacher}>{teacher}</Text>
              </Text>
            </View>
          </View>
        ) : null}
        {chaptersLength ? <Text style={styles.small}>{chaptersLength}</Text> : null}
        {courseLength ? <Text style={styles.small}>{courseLength}</Text> : null}
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps a fixed 80 by 80 while the text takes the remaining width, so long titles wrap
 * instead of pushing the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 18, backgroundColor: color.wildSand },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.bold, fontSize: 12, color: color.black },
  kindLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  by: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  small: { fontFamily: fonts.medium, fontSize: 11, color: color.black, marginTop: 2 },
  teacher: { color: color.keppel },
  description: { fontFamily: fonts.regular, fontSize: 11, color: color.deepGrey, marginTop: 4 },
});
