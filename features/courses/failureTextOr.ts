import { failureText } from '@/api/failureText';
import { failureStatus, serverMessage } from '@/lib/failureAnswer';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** The server's own message of a failure when it is written in Persian; none otherwise. */
export function persianServerMessage(error: unknown): string | undefined {
  const message = serverMessage(error);
  return message && PERSIAN_LETTER.test(message) ? message : undefined;
}

/**
 * The text of a failure where the screen names its own: the end of the session for a 401, the
 * server's Persian message when it sent one, else the screen's text.
 */
export function failureTextOr(error: unknown, screenText: string): string {
  if (failureStatus(error) === 401) return failureText(error);
  return persianServerMessage(error) ?? screenText;
}
