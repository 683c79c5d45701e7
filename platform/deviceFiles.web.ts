import { DeviceFeatureUnavailableError } from './deviceFeature';
import type { DeviceFiles } from './deviceFilesTypes';

export { safeFileName, type DeviceFiles } from './deviceFilesTypes';

const unavailable = async (): Promise<never> => {
  throw new DeviceFeatureUnavailableError('file system');
};

/** The browser keeps no local copies: expo-file-system's folders and downloads do not work there. */
export const deviceFiles: DeviceFiles = {
  available: false,
  localPath: () => null,
  exists: unavailable,
  download: unavailable,
};
