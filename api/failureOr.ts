import { RefusedAnswerError } from './envelopeData';
import { failureText } from './failureText';
import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';
import { readMember } from '@/lib/readMember';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;
/** The text when it has a Persian letter: the server's English is never shown. */
export const persian = (text: string | undefined) => (text !== undefined && PERSIAN_LETTER.test(text) ? text : undefined);

/**
 * The text of a failed read or write on a screen that names its own failure text: the app's one
 * failure text where it says something of its own (the end of the session, the server's Persian
 * words, no answer at all); for an answer that says nothing the member can read, the screen's text.
 */
export function failureOr(error: unknown, fallback: string): string {
  const answered = readMember(error, 'response') !== undefined;
  const saysSomething = failureStatus(error) === 401 || persian(serverMessage(error)) !== undefined || persian(firstFieldMessage(error)) !== undefined || !answered;
  return saysSomething ? failureText(error) : fallback;
}

/**
 * For a screen that names its own text for the server's refusal (an answer whose `success` is not
 * true): that text, whatever the refusal's message; any other failure as `failureOr` tells it.
 */
export function refusalOr(error: unknown, refusedText: string, failedText: string): string {
  return error instanceof RefusedAnswerError ? refusedText : failureOr(error, failedText);
}
