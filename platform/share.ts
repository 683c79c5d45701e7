import { Share } from 'react-native';

export type ShareContent = { message: string; url?: string; title?: string };

/**
 * Opens the system share sheet. Resolves when the sheet closes, shared or
 * dismissed; rejects where the platform cannot share (a browser without
 * navigator.share, for one). Callers decide whether a failure is worth showing.
 */
export async function shareText({ message, url, title }: ShareContent): Promise<void> {
  await Share.share({ message, ...(url ? { url } : {}), ...(title ? { title } : {}) }, title ? { dialogTitle: title } : {});
}
