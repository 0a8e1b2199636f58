import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  label: string;
  testID?: string;
  /** What sits at the row's right end: the switch, and whatever goes with it. */
  children: ReactNode;
};

/** One row of the reminder settings: its label on the left. */
export function ReminderRow({ label, testID, children }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: color.grey },
});
