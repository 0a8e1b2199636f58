import type { OpenUrlModule } from '@/platform/openUrl.types';

const opened: string[] = [];

export const fakeOpenUrl = {
  /** The addresses opened, in order. */
  opened,
  reset(): void {
    opened.length = 0;
  },
};

export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  opened.push(url);
};
