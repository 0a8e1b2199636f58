/*
 * A sheet that offers reminder setup and opens the reminder screen only once the settings have
 * loaded. The parent owns the open flag; the busy and failure states are kept here and passed to
 * the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useNotification } from '@/context/NotificationContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';

import { loadReminderSettings } from '../reminderSettings';
import { REMINDERS_FAILED_TEXT } from '../todayTexts';

import { TodaySheet } from './TodaySheet';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** Asks on the first visit to Today whether the user wants to set up reminders. */
export function NotificationModal({ modalVisible, setModalVisible }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { dispatch } = useNotification();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();

  const customize = async () => {
    // A further press while the settings load is ignored, so they are not requested twice.
    if (busy) return;
    setBusy(true);
    setFailure(undefined);
    const loaded = await loadReminderSettings(dispatch);
    // Lifted before the outcome is looked at, so after a failed load the button can be pressed
    // again.
    setBusy(false);
    if (!loaded) {
      // The sheet stays open with the reason; closing and navigating happen only after a
      // successful load.
      setFailure(REMINDERS_FAILED_TEXT);
      return;
    }
    setModalVisible(false);
    navigation.navigate(routeNames.NOTIFICATION);
  };

  return (
    <TodaySheet
      visible={modalVisible}
      title={'Do you want to\n customize your notifications?'}
      acceptTitle="Customize Notifications"
      onAccept={() => void customize()}
      acceptBusy={busy}
      failure={failure}
      declineTitle="No, thanks"
      onDecline={() => setModalVisible(false)}
      testID="today-notification-sheet"
    />
  );
}
