import { readMember } from '@/lib/readMember';

export const AVATAR_UPLOAD_FAILED = 'خطا در آپلود تصویر';

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The text for a failed avatar upload. Field errors come first: an answer that carries them shows
 * the first message of the first field, or the fixed text when it has none. Then the server's
 * message, then the failure's own text, then the fixed text.
 */
export function avatarUploadErrorText(error: unknown): string {
  const body = readMember(readMember(error, 'response'), 'data');
  const errors = readMember(body, 'errors');
  if (typeof errors === 'object' && errors !== null) {
    const firstField = Object.values(errors)[0];
    return (Array.isArray(firstField) ? nonEmpty(firstField[0]) : undefined) ?? AVATAR_UPLOAD_FAILED;
  }
  return nonEmpty(readMember(body, 'message')) ?? nonEmpty(readMember(error, 'message')) ?? AVATAR_UPLOAD_FAILED;
}
