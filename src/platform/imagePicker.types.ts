// The device's photo library, reduced to what the app calls.

/** One photo the user chose. */
export type PickedPhoto = {
  /** A file address on a phone; a blob or data address on the web. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** The photo's bytes where the platform gives them (the web); null on a phone. */
  file: Blob | null;
};

export interface ImagePickerModule {
  /** Opens the library for one photo; null when the user closes it without one. */
  pickPhoto(): Promise<PickedPhoto | null>;
}
