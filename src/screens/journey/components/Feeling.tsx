/*
 * Renders what the user reported at check-in as a sentence with a picture, followed by the tagged
 * emotions and categories. Missing data is tolerated throughout: lists that are not arrays are
 * treated as empty, an empty list hides its heading too, and absent names become empty text.
 * FeelingIcon draws a single emotion and is exported, so it can be used outside this step.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DayFeeling, PlungeDayRecord } from '@/api/dailyPlunge.types';
import { OnlineImage } from '@/components/images';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import type { Dayjs } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

/**
 * Extends ViewProps so that callers can pass layout or accessibility props on to the outer frame.
 */
type Props = ViewProps & {
  date: Dayjs | null;
  scale: PlungeDayRecord['user_scaling'];
  emotions: DayFeeling[] | undefined;
  tag: PlungeDayRecord['user_tags'];
};

/** The check-in step: the scaling chosen, the emotions and categories tagged. */
export function Feeling({ date, scale, emotions, tag, style, ...rest }: Props) {
  // Array.isArray guards against null and other shapes, not just undefined, so the length checks
  // and map calls below cannot throw on the list itself.
  const emotionList = Array.isArray(emotions) ? emotions : [];
  const tagList = Array.isArray(tag) ? tag : [];
  // The icon of the chosen scaling comes first, then that of the first emotion. Since ?? falls
  // through only on null or undefined, an empty icon_path on the scaling is kept and the emotion
  // is not consulted.
  const picture = scale?.scaling?.icon_path ?? emotionList[0]?.feeling?.icon_path;
  // The scale's own label wins, even when it is an empty string; null or undefined falls back to
  // the scaling's name. With label null and name "Good" the sentence ends "feeling Good.", and
  // without a scale the word is left blank.
  const label = scale ? (scale.label != null ? scale.label : scale.scaling?.name) : undefined;
  // The caller's style comes after the frame style and so overrides it. List keys join name and
  // position, so an emotion tagged twice still gets distinct keys, such as "Calm-0" and "Calm-1".
  // The DD format pads the day, giving "March 01".
  return (
    <View {...rest} style={[styles.frame, style]}>
      <BoldText role="heading" style={styles.heading}>
        Explore How You Feel
      </BoldText>
      <View style={styles.row}>
        <View aria-hidden>
          <OnlineImage imageUrl={picture} width={66} height={66} />
        </View>
        <Text style={styles.sentence}>
          {`On ${date ? date.format('MMMM DD') : ''}, you said you were feeling ${label ?? ''}.`}
        </Text>
      </View>
      {emotionList.length > 0 ? (
        <>
          <BoldText style={styles.subHeading}>Emotions Tagged</BoldText>
          <View style={styles.wrap}>
            {emotionList.map((entry, index) => (
              <FeelingIcon key={`${entry.feeling?.name}-${index}`} feeling={entry.feeling} />
            ))}
          </View>
        </>
      ) : null}
      {tagList.length > 0 ? (
        <>
          <BoldText style={styles.subHeading}>Categories Tagged</BoldText>
          <View style={styles.wrap}>
            {tagList.map((entry, index) => (
              <View key={`${entry.tag?.name}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{`#${entry.tag?.name ?? ''}`}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** One tagged emotion: its picture in an accent frame and its name. */
export function FeelingIcon({ feeling }: { feeling: DayFeeling['feeling'] | undefined }) {
  // The picture is hidden from assistive technology because the name below already says the same.
  // An undefined feeling still draws the frame, with an empty name.
  return (
    <View style={styles.emotion}>
      <View style={styles.emotionFrame} aria-hidden>
        <OnlineImage imageUrl={feeling?.icon_path} width={30} height={30} />
      </View>
      <Text style={styles.emotionName}>{feeling?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  heading: { color: color.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, marginLeft: 10, fontFamily: fonts.medium, fontSize: 13 },
  subHeading: { color: color.black, marginTop: 12, marginBottom: 6, fontSize: 13 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  emotion: { alignItems: 'center', marginRight: 10, marginBottom: 6 },
  emotionFrame: {
    width: 56,
    height: 56,
    borderWidth: 3,
    borderColor: color.tradewind,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emotionName: { fontFamily: fonts.semiBold, fontSize: 10, marginTop: 2 },
  chip: {
    borderRadius: 14,
    backgroundColor: color.sinbad,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 12 },
});
