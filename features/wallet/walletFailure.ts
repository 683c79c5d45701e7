import type { Envelope } from '@/api/records';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { readMember } from '@/lib/readMember';
import { isTrue } from '@/lib/flag';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The answer, when it is an envelope whose `success` is true and whose `data` is a record. */
export function successfulData<T>(answer: Envelope<T> | unknown): T | null {
  if (!isRecord(answer) || !isTrue(answer.success) || !isRecord(answer.data)) return null;
  return answer.data as T;
}

/** The `message` of an answer that did not succeed, else the fallback. */
export function refusalText(answer: unknown, fallback: string): string {
  const message = readMember(answer, 'message');
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The text for a rejected wallet call: the record's message where it says something to the user
 * (the server's own words, or the Persian time-out and network texts); the screen's fallback where
 * the server answered without a message (a bare 500, an error page), whose only text is the
 * transport's English status line.
 */
export function failureText(error: unknown, fallback: string): string {
  const response = readMember(error, 'response');
  if (response !== undefined) return apiErrorMessage({ response }, fallback);
  return apiErrorMessage(error, fallback);
}
