/*
 * Turns a therapist's profile into four titled bullet lists set in two rows. The profile data is
 * checked at run time and not taken on its declared type: missing lists, lists of the wrong shape
 * and entries that are not text are reduced to plain string arrays first. The column can then rely
 * on strings and has just one special case, the empty list.
 */
import { StyleSheet, View } from 'react-native';

import type { InstructorProfile } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { MintHeading } from './MintHeading';

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped:
 * `['Teens', null, 3]` gives `['Teens']`, and a bare `'Teens'` gives `[]`.
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The index in the key keeps keys distinct when the same text occurs twice. An empty list still
 * draws its heading, with "Not Available" below, so the grid keeps its shape.
 */
function Column({ title, entries, wide }: { title: string; entries: string[]; wide: boolean }) {
  return (
    <View style={wide ? styles.wide : styles.narrow}>
      <MintHeading text={title} />
      {entries.length === 0 ? (
        <Text style={styles.entry}>Not Available</Text>
      ) : (
        entries.map((entry, index) => (
          <Text key={`${index}-${entry}`} style={styles.entry}>{`• ${entry}`}</Text>
        ))
      )}
    </View>
  );
}

/** Who the therapist works with, when, where and with which populations. */
export function PracticeGrid({ profile }: { profile: InstructorProfile }) {
  // The empty object lets the three lookups below yield undefined, which `textsOf` turns into
  // empty columns.
  const practice = profile.instructor_profile ?? {};
  // Studios are objects, so their names are picked out before the string filter; a null studio or
  // one without a name is left out without failing the render.
  const locations = Array.isArray(profile.instructor?.studio_locations)
    ? profile.instructor.studio_locations
        .map((studio) => studio?.location_name)
        .filter((name): name is string => typeof name === 'string')
    : [];
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Column title="Works With" entries={textsOf(practice.works_with)} wide />
        <Column
          title="Availability"
          entries={textsOf(practice.weekly_availabilities)}
          wide={false}
        />
      </View>
      <View style={styles.row}>
        <Column title="Location" entries={locations} wide />
        <Column title="Population" entries={textsOf(practice.populations)} wide={false} />
      </View>
    </View>
  );
}

/**
 * The widths of 60% and 40% fill a row exactly, so the gap between the columns is padding inside
 * the wide one and not a margin.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 20, marginTop: 24 },
  row: { flexDirection: 'row', marginBottom: 16 },
  wide: { width: '60%', paddingRight: 10 },
  narrow: { width: '40%' },
  entry: { fontFamily: fonts.archivoRegular, fontSize: 13, color: color.grey, marginTop: 2 },
});
