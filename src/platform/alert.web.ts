import type { AlertModule } from './alert.types';

// react-native-web's Alert does nothing: the web has no system alert, and the app shows its own
// notice instead (src/utils/notice.ts).

export const showAlert: AlertModule['showAlert'] = () => false;

export const showSystemNotice: AlertModule['showSystemNotice'] = () => false;
