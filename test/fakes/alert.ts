import type { AlertModule } from '@/platform/alert.types';

const shown: { title: string; message?: string }[] = [];
const notices: string[] = [];

export const fakeAlert = {
  /** The system alerts shown, in order. */
  shown,
  /** The texts of the system notices (iOS alert, Android long toast), in order. */
  notices,
  reset(): void {
    shown.length = 0;
    notices.length = 0;
  },
};

export const showAlert: AlertModule['showAlert'] = (title, message) => {
  shown.push(message === undefined ? { title } : { title, message });
};

export const showSystemNotice: AlertModule['showSystemNotice'] = (text) => {
  notices.push(text);
};
