import { appVersionApi } from '@/api/appVersionApi';
import type { AppVersion, Envelope } from '@/api/records';
import { isTrue } from '@/lib/flag';

/** A newer build the server offers. */
export interface AvailableUpdate {
  /** Empty when the server names none. */
  version: string;
  title: string;
  /** Empty when the server sends none. */
  changelog: string;
  /** A forced update cannot be put off. */
  isForce: boolean;
}

const DEFAULT_TITLE = 'نسخه جدید موجود است';

/** The update an answer of the version check offers, or null when it offers none. */
export function updateFromAnswer(body: Envelope<AppVersion> | undefined): AvailableUpdate | null {
  const data = body?.data;
  if (!isTrue(body?.success) || !data || !isTrue(data.has_update)) return null;
  return {
    version: data.version ?? '',
    title: data.title || DEFAULT_TITLE,
    changelog: data.changelog ?? '',
    isForce: isTrue(data.is_force_update),
  };
}

/** Asks the server whether a newer Android build than the one of this version code exists; a failed request rejects. */
export async function readAvailableUpdate(versionCode: number): Promise<AvailableUpdate | null> {
  const response = await appVersionApi.check(versionCode, 'android');
  return updateFromAnswer(response.data);
}
