/*
 * Shows the sheet from which a client books again with a known therapist or asks for a new match.
 * It only reads the `UserInstructors` answer: the list, the match box and the bottom message each
 * depend on their own part of it, so any of them can be absent without affecting the others.
 * Choices leave through the callbacks, and the parent owns both the sheet's visibility and what
 * happens next.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserInstructors } from '@/api/therapy.types';
import { CloseButton } from '@/components/icons';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { fullName, typeColour } from '../appointments';

import { TherapistPortrait } from './TherapistPortrait';

/**
 * Taken from the list's own element type, so a change to the API type reaches `onBook` without a
 * second definition.
 */
type Entry = UserInstructors['results'][number];

type Props = {
  /**
   * Called here only with false, by the close button. Booking and matching do not close the sheet
   * themselves; that is left to `onBook` and `onMatch`.
   */
  setModal: (visible: boolean) => void;
  data: UserInstructors | undefined;
  /**
   * Receives the whole entry rather than an id, so the parent can read whatever else the booking
   * needs from it.
   */
  onBook: (entry: Entry) => void;
  onMatch: () => void;
};

/**
 * Worked out once when the module loads, so it does not follow a later change of the window. A
 * height equal to the limit still counts as small and gives 50.
 */
const size = windowHeight <= constant.smallScreen ? 50 : 60;

/** "Start Your Session": the client's therapists to book with, and the way to a new match. */
export function BookSessionModal({ setModal, data, onBook, onMatch }: Props) {
  // Before the data arrives, or when `results` is not an array, an empty list is used so that
  // `map` has something to run on.
  const results = Array.isArray(data?.results) ? data.results : [];
  // A positive numeric `count` is the condition for showing any rows, but it does not limit them:
  // a count of 0 hides even a filled list, while a count of 5 with two results draws two rows.
  const rows = typeof data?.count === 'number' && data.count > 0 ? results : [];
  // The close button is placed absolutely and comes before the scroll view, so it needs its
  // `zIndex` to stay above the scrolling content and remain pressable.
  return (
    <View style={styles.panel} testID="book-session-sheet">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setModal(false)}
        style={styles.close}
        testID="book-session-close-press"
      >
        <CloseButton />
      </TouchableOpacity>
      <ScrollView>
        <Text role="heading" style={styles.title}>
          Start Your Session
        </Text>
        <Text style={styles.subtitle}>My Therapists</Text>
        {rows.map((entry, index) => {
          // Names sit on this record, while the picture and designation sit on the `instructor`
          // nested inside it. The row key adds the index because a therapist can be listed twice
          // or lack an id.
          const therapist = entry.instructor;
          // Also spoken in the button's label, "Book Now with …", so that several otherwise
          // identical buttons can be told apart by a screen reader.
          const name = fullName(therapist);
          return (
            <View key={`${String(therapist?.id)}-${index}`} style={styles.row}>
              <TherapistPortrait
                imagePath={therapist?.instructor?.image_path}
                name={name}
                size={size}
              />
              <View style={styles.who}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.small}>{therapist?.instructor?.designation ?? ''}</Text>
                <Text
                  style={[styles.category, { color: typeColour(entry.appointment_category?.key) }]}
                >
                  {entry.appointment_category?.name ?? ''}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Book Now with ${name}`}
                onPress={() => onBook(entry)}
                style={styles.pill}
                testID="book-session-book-press"
              >
                <Text style={styles.pillText}>Book Now</Text>
              </TouchableOpacity>
            </View>
          );
        })}
        {data?.display_match_me === true ? (
          <View style={styles.match}>
            <Text style={styles.matchText}>{data.match_me_message ?? ''}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onMatch}
              style={[styles.pill, styles.matchPill]}
              testID="book-session-match-press"
            >
              <Text style={styles.pillText}>Match Now</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {data?.bottom_message ? <Text style={styles.bottom}>{data.bottom_message}</Text> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets the panel give way when its container is shorter than the content, leaving the
 * rest to scrolling. `matchPill` has to follow `pill` in the style array, as it only overrides the
 * background.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1, padding: 4 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black },
  subtitle: { fontFamily: fonts.semiBold, fontSize: 15, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: color.black },
  small: { fontFamily: fonts.regular, fontSize: 12, color: color.lightGray },
  category: { fontFamily: fonts.semiBold, fontSize: 12, marginTop: 2 },
  pill: {
    backgroundColor: color.tradewind,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 13 },
  match: {
    borderWidth: 1,
    borderColor: color.couplesPurple,
    borderRadius: 12,
    padding: 12,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  matchText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, marginRight: 8 },
  matchPill: { backgroundColor: color.couplesPurple },
  bottom: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: color.lightGray,
    textAlign: 'center',
    marginTop: 14,
  },
});
