import { DeviceFeatureUnavailableError, loadOptional } from './deviceFeature';
import type { FileShareOptions } from './fileSharingTypes';

export type { FileShareOptions } from './fileSharingTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Sharing = loadOptional(() => require('expo-sharing') as typeof import('expo-sharing'));

/** The system share sheet for a local file, through expo-sharing. */
export const fileSharing = {
  /** False where the build has no sharing module. */
  available: !!Sharing,
  /** Whether the share sheet can be opened now; false on any failure. */
  async isAvailable(): Promise<boolean> {
    try {
      return !!Sharing && (await Sharing.isAvailableAsync());
    } catch {
      return false;
    }
  },
  async share(uri: string, options: FileShareOptions = {}): Promise<void> {
    if (!Sharing) throw new DeviceFeatureUnavailableError('sharing');
    await Sharing.shareAsync(uri, options);
  },
};
