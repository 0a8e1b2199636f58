import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { onForegroundMessage, requestNotificationPermission } from '@/platform/messaging';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { WheelPicker } from './components/WheelPicker';
import { SAVE_FAILED_TEXT, UPDATED_TEXT } from './NotificationScreen';
import {
  hourEntries,
  initialPicked,
  isReminderSlot,
  minuteEntries,
  pickedOf,
  presets,
  slotActions,
  slotFields,
  timeOf,
  type DayHalf,
  type PickedTime,
} from './reminderTime';
import { useReminderWrite } from './useReminderWrite';

const PRESET_DELAY_MS = 500;
const halves: DayHalf[] = ['AM', 'PM'];

type Props = MainStackScreenProps<typeof routeNames.DAILY_REMINDER>;

/** Turns one daily reminder on at the picked time of day, or changes its time. */
export function DailyReminderScreen({ navigation, route }: Props) {
  const slot = isReminderSlot(route.params?.param) ? route.params.param : 'Morning';
  const { reminders, dispatch, write } = useReminderWrite();
  // A stored time is what the user chose before: the pickers start there, not at the preset.
  const [storedPick] = useState(() => pickedOf(reminders?.[slotFields[slot].time]));
  const [picked, setPicked] = useState<PickedTime>(storedPick ?? initialPicked);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void requestNotificationPermission().catch(() => false);
    return onForegroundMessage(() => {});
  }, []);

  useEffect(() => {
    if (storedPick) return;
    const timer = setTimeout(() => setPicked(presets[slot]), PRESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [slot, storedPick]);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const time = timeOf(picked);
    const fields = slotFields[slot];
    const saved = await write({ [fields.status]: true, [fields.time]: time });
    setSaving(false);
    if (!saved) {
      // The store keeps what the server has; the user can try again.
      ShowMessage(SAVE_FAILED_TEXT);
      return;
    }
    dispatch({ type: slotActions[slot].time, payload: time });
    dispatch({ type: slotActions[slot].status, payload: true });
    ShowMessage(UPDATED_TEXT);
    navigation.goBack();
  };

  const set = (part: Partial<PickedTime>) => setPicked((now) => ({ ...now, ...part }));

  return (
    <Screen testID="daily-reminder-screen">
      <BasicHeader leftComponent={{ onPress: () => navigation.goBack() }} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {slot}
        </Text>
        <Text style={styles.question}>When would you like to check in with yourself?</Text>
        <View style={styles.wheels}>
          <WheelPicker
            label="Hour"
            entries={hourEntries}
            value={picked.hour}
            onChange={(hour) => set({ hour })}
            testID="daily-reminder-hour-picker"
          />
          <WheelPicker
            label="Minute"
            entries={minuteEntries}
            value={picked.minute}
            onChange={(minute) => set({ minute })}
            testID="daily-reminder-minute-picker"
          />
          <WheelPicker
            label="AM or PM"
            entries={halves}
            value={picked.half}
            onChange={(half) => set({ half })}
            testID="daily-reminder-half-picker"
          />
        </View>
      </View>
      <RoundButton
        title="Save"
        onPress={() => void save()}
        buttonStyle={styles.save}
        testID="daily-reminder-save-button"
      />
      <Loading isLoading={saving} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 22, paddingTop: 24 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: color.grey },
  question: { fontFamily: fonts.regular, fontSize: 15, color: color.lightGray, marginTop: 8 },
  wheels: { flexDirection: 'row', marginTop: 32, gap: 8 },
  save: { backgroundColor: color.tradewind, marginHorizontal: 22, marginBottom: 24 },
});
