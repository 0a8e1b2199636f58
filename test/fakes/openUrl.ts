import type { OpenUrlModule } from '@/platform/openUrl.types';

const opened: string[] = [];
const unopenable = new Set<string>();

export const fakeOpenUrl = {
  /** The addresses opened, in order. */
  opened,
  /** The device has nothing that opens this address. */
  refuse(url: string): void {
    unopenable.add(url);
  },
  reset(): void {
    opened.length = 0;
    unopenable.clear();
  },
};

export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  opened.push(url);
};

export const canOpenUrl: OpenUrlModule['canOpenUrl'] = async (url) =>
  typeof url === 'string' && url.trim() !== '' && !unopenable.has(url);
