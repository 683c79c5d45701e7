import * as Application from 'expo-application';

import { readAvailableUpdate, type AvailableUpdate } from '@/api/queries/appVersion';

/** Sent where the platform reports no version code (the browser) or one that is not a number. */
const UNKNOWN_VERSION_CODE = 1;

/** The installed build's version code as the platform reports it, as a number. */
export function installedVersionCode(reported: string | null): number {
  const code = reported?.trim() ?? '';
  return /^\d+$/.test(code) ? Number(code) : UNKNOWN_VERSION_CODE;
}

/** Asks the server whether a newer build than the installed one exists; a failed request rejects. */
export function fetchAvailableUpdate(): Promise<AvailableUpdate | null> {
  return readAvailableUpdate(installedVersionCode(Application.nativeBuildVersion));
}
