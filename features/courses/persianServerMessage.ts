import { serverMessage } from '@/lib/failureAnswer';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** The server's own message of a failure when it is written in Persian; none otherwise, so the screen's own text stands. */
export function persianServerMessage(error: unknown): string | undefined {
  const message = serverMessage(error);
  return message && PERSIAN_LETTER.test(message) ? message : undefined;
}
