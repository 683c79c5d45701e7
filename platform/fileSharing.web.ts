/*
 * Answers for file sharing in the browser: both availability checks say false, and share, being
 * async, rejects with the error instead of throwing at once.
 */
import { DeviceFeatureUnavailableError } from './deviceFeature';
import type { FileShareOptions } from './fileSharingTypes';

export type { FileShareOptions } from './fileSharingTypes';

/** The browser keeps no local files to share. */
export const fileSharing = {
  available: false,
  isAvailable: async (): Promise<boolean> => false,
  share: async (_uri: string, _options?: FileShareOptions): Promise<void> => {
    throw new DeviceFeatureUnavailableError('sharing');
  },
};
