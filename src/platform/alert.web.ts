import { ShowMessage } from '@/utils/toast';

import type { AlertModule } from './alert.types';

// The web has no system alert (react-native-web's Alert does nothing), so both show the app's toast.

export const showAlert: AlertModule['showAlert'] = (title, message) =>
  ShowMessage(message ? `${title}\n${message}` : title);

export const showSystemNotice: AlertModule['showSystemNotice'] = (text) => ShowMessage(text);
