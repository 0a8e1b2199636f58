import type { ImagePickerModule, PickedPhoto } from '@/platform/imagePicker.types';

import { createScript } from './script';

type Op = keyof ImagePickerModule;

const script = createScript<Op>();

/** A small photo as a phone's library gives it. */
export const samplePhoto: PickedPhoto = {
  uri: 'file:///data/photos/portrait.png',
  fileName: 'portrait.png',
  mimeType: 'image/png',
  file: null,
};

export const fakeImagePicker = {
  get calls() {
    return script.calls;
  },
  /** The next pick gives this photo (or null, as when the user closes the library). */
  resolveNext(photo: PickedPhoto | null): void {
    script.queueValue('pickPhoto', photo);
  },
  cancelNext(): void {
    script.queueValue('pickPhoto', null);
  },
  failNext(error: unknown): void {
    script.queueError('pickPhoto', error);
  },
  reset(): void {
    script.reset();
  },
};

/** Without a queued outcome the user picks `samplePhoto`. */
export const pickPhoto: ImagePickerModule['pickPhoto'] = async () => {
  script.record('pickPhoto');
  return script.next('pickPhoto', () => samplePhoto);
};
