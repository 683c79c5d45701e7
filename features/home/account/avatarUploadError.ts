import { failureText } from '@/api/failureText';

export const AVATAR_UPLOAD_FAILED = 'خطا در آپلود تصویر';

/**
 * The text for a failed avatar upload. Field errors come first: an answer that carries them shows
 * the first message of the first field, or the fixed text when it has none. Otherwise the app's
 * failure text where it has something to say (the server's Persian message, the end of the
 * session, no answer at all), else the fixed text.
 */
export function avatarUploadErrorText(error: unknown): string {
  return failureText(error, AVATAR_UPLOAD_FAILED, { fieldsDecide: true });
}
