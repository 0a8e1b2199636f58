/*
 * Turns an untyped list of session times into small month, day and time cards in a sideways
 * scrolling row. The parsing sits in a plain function that the component runs on each render, so
 * malformed input is dropped before any drawing happens. Every card calls the same handler without
 * saying which time was tapped.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { dayjs, inDeviceZone } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

/**
 * Display strings only; the key joins the position and the raw entry, so two equal times still get
 * different keys.
 */
export type SessionCard = { key: string; month: string; day: string; time: string };

/** The first four session times as the device's clock shows them; unreadable entries are skipped. */
export function sessionCards(sessions: unknown): SessionCard[] {
  if (!Array.isArray(sessions)) return [];
  // The cut to four comes before the checks, so a skipped entry is not replaced: five entries with
  // a null in second place give three cards.
  return sessions.slice(0, 4).flatMap((entry, index) => {
    if (typeof entry !== 'string') return [];
    // Read as UTC first, then moved to the device's zone: 18:30 UTC on a device five hours behind
    // shows as 1:30 PM. The day and month are taken after the move, since it can cross midnight.
    const moment = dayjs.utc(entry);
    if (!moment.isValid()) return [];
    const local = inDeviceZone(moment);
    return [
      {
        key: `${index}-${entry}`,
        month: local.format('MMMM').toUpperCase(),
        day: local.format('D'),
        time: local.format('h:mm A'),
      },
    ];
  });
}

export function SoonestSessions({ sessions, onPress }: { sessions: unknown; onPress: () => void }) {
  const cards = sessionCards(sessions);
  return (
    <>
      <Text style={styles.heading}>Soonest Available Sessions</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card) => (
          <TouchableOpacity
            key={card.key}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.card}
            testID="profile-session-press"
          >
            <Text style={styles.month}>{card.month}</Text>
            <Text style={styles.day}>{card.day}</Text>
            <Text style={styles.time}>{card.time}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.archivoBold,
    fontSize: 16,
    color: color.black,
    marginHorizontal: 20,
    marginTop: 24,
  },
  row: { paddingHorizontal: 20, paddingTop: 10 },
  card: {
    width: 92,
    alignItems: 'center',
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.alto2,
  },
  month: { fontFamily: fonts.archivoSemiBold, fontSize: 11, color: color.grey },
  day: { fontFamily: fonts.archivoBold, fontSize: 26, color: color.tradewind },
  time: { fontFamily: fonts.archivoMedium, fontSize: 12, color: color.black },
});
