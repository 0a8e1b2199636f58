/*
 * Draws one search hit as a pressable row, in a layout chosen by the index it came from. Content
 * and course hits pass their own attribute names to a shared media row, while instructor hits have
 * a simpler row with a round picture. Names go through the highlighter, and other attributes are
 * read by helpers that turn unusable values into nothing, so a sparse hit still gives a row. The
 * rows only report a press; where it leads is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import type { SearchHit } from '@/platform/search.types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import { Highlight } from './Highlight';
import { kindOf, teacherOf, textOf } from './hitText';

const hatPicture = require('../../../assets/journey/hat.png');
/**
 * Worked out once when the module loads, so a later change of window size does not alter the rows.
 */
const tall = windowHeight > constant.smallScreen;

type RowProps = { hit: SearchHit; onPress: () => void };

function TaughtBy({ addedBy }: { addedBy: unknown }) {
  // A hit without this attribute gets no line at all, not even the hat. Otherwise the part after
  // the first hyphen is shown: "12-a-b" gives "a-b".
  if (addedBy === undefined || addedBy === null || addedBy === '') return null;
  return (
    <View style={styles.taught}>
      <LocalImage image={hatPicture} width={15} height={15} />
      <Text style={styles.kindLabel}>
        {' taught by '}
        <Text style={styles.teacher}>{teacherOf(addedBy)}</Text>
      </Text>
    </View>
  );
}

type MediaRowProps = RowProps & {
  picture?: string;
  /**
   * The hit's attribute that holds its name, which differs between the indices.
   */
  attribute: string;
  /**
   * The glyph is a plain string that is cast where the icon is drawn, so the compiler does not
   * check that Ionicons has it.
   */
  kind?: { glyph: string; label: string };
  /**
   * Right margin of the kind line in points, applied only when the window is not tall.
   */
  keepFree: number;
  testID: string;
};

function MediaRow({ hit, onPress, picture, attribute, kind, keepFree, testID }: MediaRowProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID={testID}>
      <OnlineImage imageUrl={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.middle}>
        <Highlight hit={hit} attribute={attribute} style={styles.name} />
        <View style={[styles.kindLine, tall ? null : { marginRight: keepFree }]}>
          {kind ? (
            <>
              <Ionicons name={kind.glyph as 'book'} size={12} color={color.black} aria-hidden />
              <Text style={styles.kindLabel}> {kind.label}</Text>
            </>
          ) : null}
          <TaughtBy addedBy={hit.added_by} />
        </View>
      </View>
      <Ionicons name="chevron-forward" size={32} color={color.black} aria-hidden />
    </Pressable>
  );
}

/** A hit of the "content" index. */
export function ContentHitRow({ hit, onPress }: RowProps) {
  // A type outside the table gives no kind, so the glyph and label are left out while the "taught
  // by" line can still appear.
  return (
    <MediaRow
      hit={hit}
      onPress={onPress}
      picture={textOf(hit, 'bg_path')}
      attribute="name"
      kind={kindOf(hit.type)}
      keepFree={130}
      testID={`search-content-${hit.objectID}-open`}
    />
  );
}

/** A hit of the "course" index. */
export function CourseHitRow({ hit, onPress }: RowProps) {
  // The kind is fixed here and does not depend on the hit's type. The name comes from "title",
  // where content hits use "name".
  return (
    <MediaRow
      hit={hit}
      onPress={onPress}
      picture={textOf(hit, 'cover_image_path')}
      attribute="title"
      kind={{ glyph: constant.coursesIcon, label: 'course' }}
      keepFree={120}
      testID={`search-course-${hit.objectID}-open`}
    />
  );
}

/** A hit of the "instructor" index. */
export function InstructorHitRow({ hit, onPress }: RowProps) {
  // The first usable attribute wins. textOf turns empty strings into undefined, so `??` moves past
  // an empty image_path as well as a missing one.
  const picture = textOf(hit, 'image_path') ?? textOf(hit, 'bg_path') ?? textOf(hit, 'photo_link');
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.instructorRow}
      testID={`search-instructor-${hit.objectID}-open`}
    >
      <OnlineImage imageUrl={picture} resizeMode="cover" style={styles.round} />
      <View style={styles.instructorText}>
        <Highlight hit={hit} attribute="name" style={styles.name} />
        {textOf(hit, 'title') ? <Text style={styles.kindLabel}>{textOf(hit, 'title')}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Spread into both row styles, so that the separators under media and instructor rows stay alike.
 */
const line = { borderBottomWidth: 3, borderColor: color.wildSand };

/**
 * A name takes at most half the window's width. The radius of 40 is half the 80 point side, which
 * makes the instructor's picture a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: tall ? 10 : 0,
    ...line,
  },
  picture: { width: 80, height: 80, borderRadius: 18, backgroundColor: color.wildSand },
  middle: { flex: 1, marginLeft: 15 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, maxWidth: windowWidth / 2 },
  kindLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  kindLabel: { fontFamily: fonts.semiBold, fontSize: 12, color: color.black },
  taught: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  teacher: { color: color.tradewind },
  instructorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    ...line,
  },
  round: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: color.wildSand,
    borderWidth: 1,
    borderColor: color.wildSand,
  },
  instructorText: { flex: 1, marginLeft: 15 },
});
