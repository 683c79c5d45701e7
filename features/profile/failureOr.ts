import { failureText } from '@/api/failureText';
import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;
/** The text when it has a Persian letter: the server's English is never shown. */
export const persian = (text: string | undefined) => (text !== undefined && PERSIAN_LETTER.test(text) ? text : undefined);

/**
 * The text of a failed action whose screen names its own fallback: the server's Persian message
 * (or a rejected field's), else that fallback; a 401 always reads as the end of the session.
 */
export function failureOr(error: unknown, fallback: string): string {
  if (failureStatus(error) === 401) return failureText(error);
  return persian(serverMessage(error)) ?? persian(firstFieldMessage(error)) ?? fallback;
}
