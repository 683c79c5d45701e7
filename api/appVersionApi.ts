import { client } from './client';
import type { AppVersion, Envelope } from './records';

/** The update check; only the update prompt uses it. Resolves to the raw response. */
export const appVersionApi = {
  check: (versionCode: number, platform: string = 'android') =>
    client.get<Envelope<AppVersion>>('/app/version', {
      params: { platform, current_version_code: versionCode },
    }),
};
