import { failureText } from '@/api/failureText';
import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/**
 * The text of a failed write that has its own wording on the screen: the end of the session for a
 * 401, the server's own Persian message (or first field message) when it sent one, else the screen's text.
 */
export function actionFailureText(error: unknown, screenText: string): string {
  if (failureStatus(error) === 401) return failureText(error);
  const fromServer = serverMessage(error) ?? firstFieldMessage(error);
  return fromServer !== undefined && PERSIAN_LETTER.test(fromServer) ? fromServer : screenText;
}
