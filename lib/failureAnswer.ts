import { readMember } from './readMember';

const answerOf = (error: unknown) => readMember(readMember(error, 'response'), 'data');

/** The `message` of the server's answer to a failed request, when it sent one that is not empty. */
export function serverMessage(error: unknown): string | undefined {
  const message = readMember(answerOf(error), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The HTTP status of a failed request; none when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const status = readMember(readMember(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/**
 * The first message of the first field under the answer's `errors` (a field may hold a list of
 * texts or a single text); none when there is no such message.
 */
export function firstFieldMessage(error: unknown): string | undefined {
  const errors = readMember(answerOf(error), 'errors');
  if (typeof errors !== 'object' || errors === null) return undefined;
  const first: unknown = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether the answer of the failure carries an `errors` member. */
export const hasFieldErrors = (error: unknown) => {
  const errors = readMember(answerOf(error), 'errors');
  return errors !== undefined && errors !== null;
};
