/*
 * Implements DeviceFiles on an optional native module that is loaded once, when this module is
 * first imported. Without it, available is false and localPath gives null, while exists and
 * download reject.
 */
import { DeviceFeatureUnavailableError, loadOptional } from './deviceFeature';
import { safeFileName, type DeviceFiles } from './deviceFilesTypes';

export { safeFileName, type DeviceFiles } from './deviceFilesTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FileSystem = loadOptional(() => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy'));

/**
 * Called inside async methods, so its throw reaches callers as a rejected promise.
 */
function fileSystem() {
  if (!FileSystem) throw new DeviceFeatureUnavailableError('file system');
  return FileSystem;
}

/** Local copies of chat attachments on the phone, through expo-file-system. */
export const deviceFiles: DeviceFiles = {
  available: !!FileSystem,
  localPath(name) {
    const folder = FileSystem ? (FileSystem.documentDirectory ?? FileSystem.cacheDirectory) : null;
    // Folder and name are joined without a slash, so the folder must already end in one.
    return folder ? `${folder}${safeFileName(name)}` : null;
  },
  async exists(uri) {
    return (await fileSystem().getInfoAsync(uri)).exists;
  },
  async download(url, target) {
    const result = await fileSystem().downloadAsync(url, target);
    return result?.uri ?? null;
  },
};
