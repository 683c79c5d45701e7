import { readMember } from '@/lib/readMember';

// The texts the payment screens show for a failed call. A failure carries the server's answer
// under `response.data` when the server answered, and always a text of its own.

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const answerOf = (error: unknown) => readMember(readMember(error, 'response'), 'data');

/** The server's `message` in the answer of a failed call. */
export const serverMessage = (error: unknown): string | undefined => nonEmptyText(readMember(answerOf(error), 'message'));

/** The failure's own text (the transport's, such as a time-out's). */
export const ownText = (error: unknown): string | undefined => nonEmptyText(readMember(error, 'message'));

/** For loads: the server's message, else the failure's own text, else the fallback. */
export function loadFailureText(error: unknown, fallback: string): string {
  return serverMessage(error) ?? ownText(error) ?? fallback;
}

/**
 * For payments: the server's message; else, when the answer carries `errors`, the first message of
 * its first field (the fallback when it names no field); else the failure's own text; else the fallback.
 */
export function paymentFailureText(error: unknown, fallback: string): string {
  const message = serverMessage(error);
  if (message) return message;
  const errors = readMember(answerOf(error), 'errors');
  if (typeof errors === 'object' && errors !== null) {
    const firstField = Object.values(errors)[0];
    return (Array.isArray(firstField) ? nonEmptyText(firstField[0]) : undefined) ?? fallback;
  }
  return ownText(error) ?? fallback;
}
