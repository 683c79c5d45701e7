import * as Application from 'expo-application';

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
/** Sent where the platform reports no version code (the browser) or one that is not a number. */
const UNKNOWN_VERSION_CODE = 1;

/** The installed build's version code as the platform reports it, as a number. */
export function installedVersionCode(reported: string | null): number {
  const code = reported?.trim() ?? '';
  return /^\d+$/.test(code) ? Number(code) : UNKNOWN_VERSION_CODE;
}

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

/** Asks the server whether a newer build than the installed one exists; a failed request rejects. */
export async function fetchAvailableUpdate(): Promise<AvailableUpdate | null> {
  const response = await appVersionApi.check(installedVersionCode(Application.nativeBuildVersion), 'android');
  return updateFromAnswer(response.data);
}
