/*
 * Offers the photo library for a single image and completes the name and type the picker may leave
 * out.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker.types';

/**
 * 'image/jpeg' gives 'jpg', 'image/png' gives 'png', and a type without a slash falls back to
 * 'jpg'.
 */
const extensionOf = (mimeType: string) => mimeType.split('/')[1]?.replace('jpeg', 'jpg') || 'jpg';

export const pickPhoto: ImagePickerModule['pickPhoto'] = async () => {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return null;
  const mimeType = asset.mimeType ?? asset.file?.type ?? 'image/jpeg';
  // `||` makes an empty name fall through too.
  const fileName =
    asset.fileName || asset.file?.name || `photo-${Date.now()}.${extensionOf(mimeType)}`;
  return { uri: asset.uri, fileName, mimeType, file: asset.file ?? null };
};
