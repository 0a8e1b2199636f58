import { ScrollView, StyleSheet, View } from 'react-native';

import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { DailyPlungeCard } from './components/DailyPlungeCard';
import { NotificationHubCard } from './components/NotificationHubCard';
import { reminderSlots, slotActions, slotFields, type ReminderSlot } from './reminderTime';
import { useNotificationChannels, type Channels } from './useNotificationChannels';
import { useReminderWrite } from './useReminderWrite';

export const UPDATED_TEXT = 'Updated Successfully!';
export const SAVE_FAILED_TEXT = 'Error! Please try again or later.';

type Props = MainStackScreenProps<typeof routeNames.NOTIFICATION>;

export function NotificationScreen({ navigation }: Props) {
  const { reminders, dispatch, write } = useReminderWrite();
  const { channels, flip: flipChannel } = useNotificationChannels();

  const turnOff = async (slot: ReminderSlot) => {
    if (!(await write({ [slotFields[slot].status]: false }))) {
      ShowMessage(SAVE_FAILED_TEXT);
      return;
    }
    dispatch({ type: slotActions[slot].status, payload: false });
    ShowMessage(UPDATED_TEXT);
  };

  const flip = (channel: keyof Channels) =>
    flipChannel(channel, (done) => ShowMessage(done ? UPDATED_TEXT : SAVE_FAILED_TEXT));

  return (
    <Screen testID="notification-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Notifications' }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Solo Plunges</Text>
        <Text style={styles.line}>
          Sticking to a routine is hard af!! Set a time of day (or two, or three) to get a gentle
          reminder to do your Solo Plunge.
        </Text>
        {reminderSlots.map((slot) => (
          <DailyPlungeCard
            key={slot}
            schedule={slot}
            time={reminders?.[slotFields[slot].time]}
            toggle={reminders?.[slotFields[slot].status] === true}
            setToggle={() => void turnOff(slot)}
          />
        ))}
        <View style={styles.divider} />
        <Text style={styles.heading}>Therapy Appointment Reminders</Text>
        <Text style={styles.line}>
          Make sure you never miss an appointment by during on Therapy Appointment Reminders!
        </Text>
        <NotificationHubCard
          hubTitle="Email Notifications"
          toggle={channels.email}
          setToggle={() => void flip('email')}
          testID="notification-email-switch"
        />
        <NotificationHubCard
          hubTitle="SMS Text Notifications"
          toggle={channels.sms}
          setToggle={() => void flip('sms')}
          testID="notification-sms-switch"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 22, paddingVertical: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: color.grey, marginTop: 8 },
  line: { fontFamily: fonts.regular, fontSize: 13, color: color.lightGray, marginVertical: 8 },
  divider: { height: 1, backgroundColor: color.wildSand, marginVertical: 16 },
});
