import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './pickedImage';

/** Lets the user choose any number of photos from the gallery; none when the picker is cancelled. */
export async function pickGalleryImages(): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
  }));
}
