import { failureText } from './failureText';
import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';
import { readMember } from '@/lib/readMember';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;
const persian = (text: string | undefined) => text !== undefined && PERSIAN_LETTER.test(text);

/**
 * The text of a failed read or write on a screen that names its own failure text: the app's one
 * failure text where it says something of its own (the end of the session, the server's Persian
 * words, no answer at all); for an answer that says nothing the member can read, the screen's text.
 */
export function failureOr(error: unknown, fallback: string): string {
  const answered = readMember(error, 'response') !== undefined;
  const saysSomething = failureStatus(error) === 401 || persian(serverMessage(error)) || persian(firstFieldMessage(error)) || !answered;
  return saysSomething ? failureText(error) : fallback;
}
