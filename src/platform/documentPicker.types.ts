// The device's document picker, reduced to what the app calls.

/** One document the user chose. */
export type PickedDocument = {
  /** A file address on a phone; a blob address on the web. */
  uri: string;
  name: string;
  mimeType: string;
  /** The document's bytes where the platform gives them (the web); null on a phone. */
  file: Blob | null;
};

export interface DocumentPickerModule {
  /** Opens the picker for one file of any type; null when the user closes it without one. */
  pickDocument(): Promise<PickedDocument | null>;
}
