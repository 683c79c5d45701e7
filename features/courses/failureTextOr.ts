import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { IncompleteAnswerError } from '@/api/failureTexts';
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

/**
 * Like `failureTextOr`, for screens whose texts tell a refusal from a failure: a request that got
 * no answer at all (a time-out, no connection) reads as its own kind; a refusal or an answer that
 * could not be read or lacked its part reads as the screen's texts.
 */
export function answerFailureText(error: unknown, texts: { refused: string; failed: string }): string {
  if (error instanceof RefusedAnswerError) return failureTextOr(error, texts.refused);
  const answered = failureStatus(error) !== undefined || error instanceof IncompleteAnswerError;
  return answered ? failureTextOr(error, texts.failed) : failureText(error);
}
