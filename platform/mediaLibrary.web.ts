import { DeviceFeatureUnavailableError } from './deviceFeature';

// expo-media-library breaks the whole web bundle when imported, so the browser takes this file instead.

/** The browser has no gallery to save to. */
export async function saveToMediaLibrary(_uri: string): Promise<boolean> {
  throw new DeviceFeatureUnavailableError('media library');
}

export const mediaLibraryAvailable = false;
