import type { DocumentPickerModule, PickedDocument } from '@/platform/documentPicker.types';

import { createScript } from './script';

type Op = keyof DocumentPickerModule;

const script = createScript<Op>();

/** A filled form as a phone's files app gives it. */
export const sampleDocument: PickedDocument = {
  uri: 'file:///data/documents/consent-signed.pdf',
  name: 'consent-signed.pdf',
  mimeType: 'application/pdf',
  file: null,
};

export const fakeDocumentPicker = {
  get calls() {
    return script.calls;
  },
  /** The next pick gives this document (or null, as when the user closes the picker). */
  resolveNext(document: PickedDocument | null): void {
    script.queueValue('pickDocument', document);
  },
  cancelNext(): void {
    script.queueValue('pickDocument', null);
  },
  failNext(error: unknown): void {
    script.queueError('pickDocument', error);
  },
  reset(): void {
    script.reset();
  },
};

/** Without a queued outcome the user picks `sampleDocument`. */
export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  script.record('pickDocument');
  return script.next('pickDocument', () => sampleDocument);
};
