import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { ReminderSwitch } from './ReminderSwitch';

export type NotificationHubCardProps = {
  hubTitle: string;
  /** Unknown (not read from the server) draws off and takes no touch. */
  toggle: boolean | undefined;
  setToggle: () => void;
  testID: string;
};

/** One appointment reminder channel and its switch. */
export function NotificationHubCard({
  hubTitle,
  toggle,
  setToggle,
  testID,
}: NotificationHubCardProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{hubTitle}</Text>
      <ReminderSwitch
        label={hubTitle}
        value={toggle === true}
        disabled={toggle === undefined}
        onPress={setToggle}
        testID={testID}
      />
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
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: color.grey },
});
