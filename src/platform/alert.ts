/*
 * Shows messages through the operating system; both calls return true once the message is handed
 * over, without waiting for the user to dismiss it.
 */
import { Alert, ToastAndroid } from 'react-native';

import type { AlertModule } from './alert.types';
import { isAndroid } from './platformInfo';

export const showAlert: AlertModule['showAlert'] = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
  return true;
};

export const showSystemNotice: AlertModule['showSystemNotice'] = (text) => {
  if (isAndroid) {
    ToastAndroid.show(text, ToastAndroid.LONG);
    return true;
  }
  return showAlert(text);
};
