import type { AlertModule } from '@/platform/alert.types';

const shown: { title: string; message?: string }[] = [];
const notices: string[] = [];

export const fakeAlert = {
  /** The system alerts shown, in order. */
  shown,
  /** The texts of the system notices (iOS alert, Android long toast), in order. */
  notices,
  /** Whether the platform has a system alert; the web has none. */
  hasSystemAlert: true,
  reset(): void {
    shown.length = 0;
    notices.length = 0;
    fakeAlert.hasSystemAlert = true;
  },
};

export const showAlert: AlertModule['showAlert'] = (title, message) => {
  if (!fakeAlert.hasSystemAlert) return false;
  shown.push(message === undefined ? { title } : { title, message });
  return true;
};

export const showSystemNotice: AlertModule['showSystemNotice'] = (text) => {
  if (!fakeAlert.hasSystemAlert) return false;
  notices.push(text);
  return true;
};
