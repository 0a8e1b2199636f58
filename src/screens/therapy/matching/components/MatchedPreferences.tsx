/*
 * Shows how many of the user's preferences a therapist matches, with a chip for each listed match.
 * The count decides whether the block appears at all; the list only fills in the chips. Both come
 * from the profile as separate fields.
 */
import { StyleSheet, View } from 'react-native';

import type { InstructorProfile } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Matched = NonNullable<InstructorProfile['user_inputted_matched_data']>[number];

/** A matched preference reads its label when the server gives one, else its name. */
export const chipText = (entry: Matched) =>
  entry.additional_data && typeof entry.additional_data.label === 'string'
    ? entry.additional_data.label
    : String(entry.name ?? '');

export function MatchedPreferences({
  name,
  profile,
}: {
  name: string;
  profile: InstructorProfile;
}) {
  const count = profile.user_inputted_matched_number;
  // Written as a negated comparison so that NaN, which is of type number, is turned away along
  // with 0 and negative counts.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // Null also has typeof "object", hence the extra truth test before it; without it chipText would
  // throw on a null entry. A list that is no array counts as empty.
  const entries = Array.isArray(profile.user_inputted_matched_data)
    ? profile.user_inputted_matched_data.filter((entry) => entry && typeof entry === 'object')
    : [];
  // The line shows the server's count, not the number of chips: a count of 5 with 3 usable entries
  // reads 5 above three chips.
  return (
    <View style={styles.block} testID="profile-matched">
      <Text style={styles.line}>{`${name} matches ${count} of your preferences:`}</Text>
      <View style={styles.chips}>
        {entries.map((entry, index) => (
          <View
            key={`${String(entry.id)}-${index}`}
            style={[
              styles.chip,
              { backgroundColor: index % 2 === 0 ? color.tradewind : color.couplesPurple },
            ]}
          >
            <Text style={styles.chipText}>{chipText(entry)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A short chip takes 30% plus two margins of 1.5%, so three fill 99% of a row. The longest takes
 * 97% plus 3%, exactly the full row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 22 },
  line: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 15,
    color: color.black,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  // A chip is at least a third of the row, grows to its text and wraps a text longer than the row.
  chip: {
    minWidth: '30%',
    maxWidth: '97%',
    margin: '1.5%',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  chipText: {
    color: color.white,
    fontFamily: fonts.archivoMedium,
    fontSize: 12,
    textAlign: 'center',
  },
});
