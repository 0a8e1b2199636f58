// Multipart forms of the uploads, as each platform's HTTP stack takes a file.
import { isIOS, isWeb } from '@/platform/platformInfo';

/** A file to upload: its address, name and media type, and its bytes where the platform has them. */
export type UploadFile = { uri: string; name: string; type: string; file: Blob | null };

/** What React Native's FormData takes for a file: its address, name and media type. */
type NativeFilePart = { uri: string; name: string; type: string };

/** The bytes of a base64 data address ("data:image/png;base64,..."). */
function blobOfDataAddress(address: string): Blob {
  const [head, base64 = ''] = address.split(',', 2);
  const type = /^data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** A form with one field that holds the file. */
export function fileForm(field: string, upload: UploadFile, stripFileScheme = false): FormData {
  const form = new FormData();
  if (isWeb) {
    // The browser sends bytes, not an address it cannot read back.
    const bytes =
      upload.file ?? (upload.uri.startsWith('data:') ? blobOfDataAddress(upload.uri) : null);
    if (!bytes) throw new Error('The file has no bytes to send');
    form.append(field, bytes, upload.name);
    return form;
  }
  const part: NativeFilePart = {
    uri: stripFileScheme && isIOS ? upload.uri.replace(/^file:\/\//, '') : upload.uri,
    name: upload.name,
    type: upload.type,
  };
  // React Native's FormData reads such a record as a file; the DOM typing knows only Blobs.
  form.append(field, part as unknown as Blob);
  return form;
}
