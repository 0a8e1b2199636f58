import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserApi } from '@/api';
import { isServerError, saved, succeeded } from '@/api/results';
import type { UserProfile } from '@/api/user.types';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useNotification } from '@/context/NotificationContext';
import { useUser } from '@/context/UserContext';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { DailyPlungeCard } from './components/DailyPlungeCard';
import { NotificationHubCard } from './components/NotificationHubCard';
import {
  reminderBody,
  reminderSlots,
  slotActions,
  slotFields,
  type ReminderSlot,
} from './reminderTime';
import { usePushToken } from './usePushToken';

export const UPDATED_TEXT = 'Updated Successfully!';
export const SAVE_FAILED_TEXT = 'Error! Please try again or later.';

/** The two appointment reminder channels; undefined while not read from the server. */
type Channels = { email: boolean | undefined; sms: boolean | undefined };

const channelsOf = (profile: Partial<UserProfile>): Channels => ({
  email: profile.cliniko_email_status ?? true,
  sms: profile.cliniko_sms_status ?? true,
});

const unknownChannels: Channels = { email: undefined, sms: undefined };

type Props = MainStackScreenProps<typeof routeNames.NOTIFICATION>;

export function NotificationScreen({ navigation }: Props) {
  const { userData } = useUser();
  const { data: reminders, dispatch } = useNotification();
  const pushToken = usePushToken();
  const stored = userData?.userProfileInfo;
  const [channels, setChannels] = useState<Channels>(() =>
    stored ? channelsOf(stored) : unknownChannels,
  );
  const mounted = useRef(true);

  const loadChannels = useCallback(async () => {
    const result = await UserApi.userProfileInfo();
    if (!mounted.current) return;
    const read = succeeded(result) && result.data;
    // A failed read leaves the channels unknown: nothing is sent for a value never read.
    setChannels(read ? channelsOf(result.data) : unknownChannels);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!stored || stored.cliniko_email_status !== true) void loadChannels();
    return () => {
      mounted.current = false;
    };
    // Opening only: later changes of the store do not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnOff = async (slot: ReminderSlot) => {
    const body = reminderBody(reminders, { [slotFields[slot].status]: false }, await pushToken());
    const saved = await UserApi.setNotificationData(body);
    if (!saved || isServerError(saved)) {
      ShowMessage(SAVE_FAILED_TEXT);
      return;
    }
    dispatch({ type: slotActions[slot].status, payload: false });
    ShowMessage(UPDATED_TEXT);
  };

  const flip = async (channel: keyof Channels) => {
    if (channels.email === undefined || channels.sms === undefined) return;
    const next = { ...channels, [channel]: !channels[channel] };
    setChannels(next);
    const result = await UserApi.updateNotification({
      cliniko_sms_status: next.sms as boolean,
      cliniko_email_status: next.email as boolean,
    });
    const done = saved(result);
    ShowMessage(done ? UPDATED_TEXT : SAVE_FAILED_TEXT);
    await loadChannels();
  };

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
