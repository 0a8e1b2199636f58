/*
 * Draws a journal entry as a raised card with a bordered date box on the left. journalEntryFace
 * turns the raw entry into display values: month and day go to the box, title and preview to
 * JournalEntryTexts. A press is passed to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JournalActivityEntry } from '@/api/user.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { journalEntryFace } from '../monthGroups';

import { JournalEntryTexts } from './JournalEntryTexts';

type Props = { entry: JournalActivityEntry; onPress: () => void };

/** One recent journal entry: its day in a box, its title and a short preview. */
export function JournalActivityCard({ entry, onPress }: Props) {
  // The date is split and the preview prepared by journalEntryFace, so changes to that wording
  // belong there. Only the capitals of the month are added here.
  const face = journalEntryFace(entry);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.card}
      testID={`journey-journal-entry-${String(entry.id)}`}
    >
      <View style={styles.dateBox}>
        <Text style={styles.month}>{face.month.toUpperCase()}</Text>
        <Text style={styles.day}>{face.day}</Text>
      </View>
      <JournalEntryTexts face={face} lines={3} style={styles.body} titleStyle={styles.title} />
    </Pressable>
  );
}

/**
 * The width is fixed at module load: a 400-point window gives a 360-point card. The date box keeps
 * its 56 points and the text, with flex 1, takes what is left.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    padding: 12,
    marginVertical: 8,
    borderRadius: 15,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  dateBox: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: color.tradewind,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  month: { fontFamily: fonts.semiBold, fontSize: 12, color: color.tradewind },
  day: { fontFamily: fonts.bold, fontSize: 20, color: color.black },
  body: { flex: 1 },
  title: { color: color.black },
});
