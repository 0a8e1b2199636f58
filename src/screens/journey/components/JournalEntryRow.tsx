/*
 * Draws a journal entry as a flat bordered row with the text first and the date in a narrow column
 * after it. It relies on the same journalEntryFace and JournalEntryTexts as the activity card, so
 * a change to either affects both layouts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JournalActivityEntry } from '@/api/user.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { journalEntryFace } from '../monthGroups';

import { JournalEntryTexts } from './JournalEntryTexts';

type Props = { entry: JournalActivityEntry; onPress: () => void };

/** A journal entry of the activity list: title and preview, its day at the right. */
export function JournalEntryRow({ entry, onPress }: Props) {
  // The face is derived again on each render and never stored, so a changed entry shows at once.
  // The month is printed here just as it arrives, without capitals.
  const face = journalEntryFace(entry);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.panel}
      testID={`journey-journal-row-${String(entry.id)}`}
    >
      <JournalEntryTexts face={face} lines={2} style={styles.body} titleStyle={styles.title} />
      <View style={styles.date}>
        <Text style={styles.month}>{face.month}</Text>
        <Text style={styles.day}>{face.day}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The date column is fixed at 52 points, so dates line up from row to row while the text takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.tradewindLightBg,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  body: { flex: 1, paddingRight: 10 },
  title: { color: color.tradewind },
  date: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: color.doveGreyLight3,
  },
  month: { fontFamily: fonts.medium, fontSize: 12 },
  day: { fontFamily: fonts.bold, fontSize: 18 },
});
