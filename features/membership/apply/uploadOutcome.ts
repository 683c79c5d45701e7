import type { MembershipCheckStatus, MembershipDocuments } from '@/api/membershipApi';
import { readMember } from '@/lib/readMember';
import { isTrue } from '@/lib/flag';

import { failureText } from '@/api/failureText';

export const TIMEOUT_TEXT = 'زمان آپلود به پایان رسید. لطفاً اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.';

/** Whether an upload failed by running out of time: a time-out code, or a message naming a time-out. */
export function isUploadTimeout(error: unknown): boolean {
  const code = readMember(error, 'code');
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return true;
  const message = readMember(error, 'message');
  if (typeof message !== 'string') return false;
  const lower = message.toLowerCase();
  return lower.includes('timeout') || lower.includes('exceeded');
}

/**
 * After a time-out: whether the documents sent reached the server all the same. Only the photo
 * and the national card are trusted, at least one of them must have been sent, and a sent one
 * counts only when the server holds it now and did not before the upload. Without the status
 * from before (it failed to load) nothing can be confirmed.
 */
export function uploadArrived(
  sent: MembershipDocuments,
  before: MembershipCheckStatus | null,
  after: MembershipCheckStatus | undefined,
): boolean {
  const arrived = (kind: 'photo' | 'national_card') =>
    !sent[kind] || (before !== null && !isTrue(before.uploaded_documents?.[kind]) && isTrue(after?.uploaded_documents?.[kind]));
  return (Boolean(sent.photo) || Boolean(sent.national_card)) && arrived('photo') && arrived('national_card');
}

/** The text of a failed upload: the upload's own time-out text, else the app's failure text with the upload's. */
export function uploadFailureText(error: unknown): string {
  return isUploadTimeout(error) ? TIMEOUT_TEXT : failureText(error, 'خطا در آپلود', { kindFirst: true, fieldsDecide: true });
}
