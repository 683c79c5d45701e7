import { RefusedAnswerError } from '@/api/envelopeData';
import { failureOr } from '@/api/failureOr';
import { serverMessage } from '@/lib/failureAnswer';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** The server's own message of a failure when it is written in Persian; none otherwise. */
export function persianServerMessage(error: unknown): string | undefined {
  const message = serverMessage(error);
  return message && PERSIAN_LETTER.test(message) ? message : undefined;
}


/** `failureOr` for screens whose texts tell the server's refusal from a failure. */
export function answerFailureText(error: unknown, texts: { refused: string; failed: string }): string {
  return failureOr(error, error instanceof RefusedAnswerError ? texts.refused : texts.failed);
}
