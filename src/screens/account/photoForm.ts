// The multipart form of a photo upload, as each platform's HTTP stack takes it.
import type { PickedPhoto } from '@/platform/imagePicker.types';
import { isIOS, isWeb } from '@/platform/platformInfo';

/** What React Native's FormData takes for a file: its address, name and media type. */
type NativeFilePart = { uri: string; name: string; type: string };

export function photoForm(photo: PickedPhoto): FormData {
  const form = new FormData();
  if (isWeb) {
    // The browser sends bytes, not an address it cannot read back.
    if (!photo.file) throw new Error('The picked photo has no bytes');
    form.append('image', photo.file, photo.fileName);
    return form;
  }
  const part: NativeFilePart = {
    uri: isIOS ? photo.uri.replace(/^file:\/\//, '') : photo.uri,
    name: photo.fileName,
    type: photo.mimeType,
  };
  // React Native's FormData reads such a record as a file; the DOM typing knows only Blobs.
  form.append('image', part as unknown as Blob);
  return form;
}
