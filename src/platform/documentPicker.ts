/*
 * Has the system picker return a single file and reduces the answer to the app's own shape,
 * filling in a name and a type where the picker gives none.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerModule } from './documentPicker.types';

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  const answer = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  // A closed picker and an empty answer both end as null.
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name || asset.file?.name || `document-${Date.now()}`,
    mimeType: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
    file: asset.file ?? null,
  };
};
