/*
 * Draws one reminder slot and routes its taps. The card keeps no state: the slot's time and switch
 * position come in as props, and changes go out through setToggle or the reminder screen. That
 * screen is reached both by tapping the time and by switching the slot on, while switching off is
 * left to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';
import { color } from '@/utils/colors';
import { dayjs, inDeviceZone } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import type { ReminderSlot } from '../reminderTime';

import { ReminderRow } from './ReminderRow';
import { ReminderSwitch } from './ReminderSwitch';

export type DailyPlungeCardProps = {
  /**
   * Serves as the visible label and as the param that tells the reminder screen which slot to
   * edit.
   */
  schedule: ReminderSlot;
  /** Unix seconds; 0 or absent when not set. */
  time?: number;
  toggle: boolean;
  /** Turns the slot off. */
  setToggle: () => void;
};

/** One daily reminder: its label, its time when set, and its switch. */
export function DailyPlungeCard({ schedule, time, toggle, setToggle }: DailyPlungeCardProps) {
  // Taken from the hook because the card receives no navigation prop; it must therefore be
  // rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openReminder = () => navigation.navigate(routeNames.DAILY_REMINDER, { param: schedule });
  const slot = schedule.toLowerCase();
  // A time of 0 is falsy and hides the time button, just like an absent one. Otherwise the Unix
  // seconds are shown in the device's zone on a 12-hour clock, so 14:05 reads "02:05 PM".
  return (
    <ReminderRow label={schedule} testID={`notification-${slot}-card`}>
      <View style={styles.right}>
        {time ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Change the ${schedule} time`}
            onPress={openReminder}
            style={styles.time}
            testID={`notification-${slot}-time-button`}
          >
            <Text style={styles.timeText}>{inDeviceZone(dayjs.unix(time)).format('hh:mm A')}</Text>
            <Feather name="clock" size={16} color={color.tradewind} />
          </TouchableOpacity>
        ) : null}
        <ReminderSwitch
          label={`${schedule} reminder`}
          value={toggle}
          onPress={toggle ? setToggle : openReminder}
          testID={`notification-${slot}-switch`}
        />
      </View>
    </ReminderRow>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { fontFamily: fonts.medium, fontSize: 14, color: color.grey },
});
