import * as MediaLibrary from 'expo-media-library';

/** Saves a local picture or video to the phone's gallery; false when the user refuses access. */
export async function saveToMediaLibrary(uri: string): Promise<boolean> {
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (!permission.granted) return false;
  await MediaLibrary.saveToLibraryAsync(uri);
  return true;
}

export const mediaLibraryAvailable = true;
