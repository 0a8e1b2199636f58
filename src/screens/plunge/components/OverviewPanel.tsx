import { StyleSheet, View } from 'react-native';

import type { InstructorRef } from '@/api/content.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { InstructorStrip } from './InstructorStrip';

type Overview = { title?: unknown; modified_title?: unknown; description?: unknown } | null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The title an overview shows: its modified title, else its title. */
export const overviewTitle = (overview: Overview | undefined) =>
  textOf(overview?.modified_title) || textOf(overview?.title);

/** The rounded panel that introduces a step of the Plunge, with the instructor. */
export function OverviewPanel({
  overview,
  instructor,
  fallbackTitle = '',
  testID,
}: {
  overview: Overview | undefined;
  /** The heading when the session gives none (a step opened without its Plunge). */
  fallbackTitle?: string;
  instructor: InstructorRef | null | undefined;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text role="heading" style={styles.heading}>
        {overviewTitle(overview) || fallbackTitle}
      </Text>
      <Text style={styles.description}>{textOf(overview?.description)}</Text>
      <InstructorStrip instructor={instructor} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.plungeMint,
    borderRadius: 12,
    padding: 20,
  },
  heading: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', color: color.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: color.grey,
    marginTop: 12,
  },
});
