import { isAxiosError } from 'axios';

import { persian } from '@/api/failureOr';
import { failureText } from '@/api/failureText';
import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';
import { readMember } from '@/lib/readMember';

// The text a wizard step shows for a failed call. A failure carries the server's answer under
// `response.data` when the server answered, and a text of its own.

interface Options {
  /** The step's own text, shown when nothing better is at hand. */
  fallback: string;
  /** Whether the first field error goes before the server's `message`. */
  fieldErrorFirst: boolean;
  /** Shown in place of the failure's own text when the request ran out of time. */
  timeoutText?: string;
}

/** The first message of the first field of an answer's `errors`, the fallback when it names none; nothing without `errors`. */
function fieldErrorOf(error: unknown, fallback: string): string | undefined {
  const errors = readMember(readMember(readMember(error, 'response'), 'data'), 'errors');
  if (typeof errors !== 'object' || errors === null) return undefined;
  return persian(firstFieldMessage(error)) ?? fallback;
}

/**
 * The server's field error or message (in the step's order), the time-out text, the failure's own
 * Persian text; else, for a failed exchange with the server, the app's text of its kind, and for
 * anything else (a refusal without a message, a store that failed) the step's own text. A 401
 * always reads as the end of the session.
 */
export function stepFailureText(error: unknown, { fallback, fieldErrorFirst, timeoutText }: Options): string {
  const status = failureStatus(error);
  if (status === 401) return failureText(error);
  const message = persian(serverMessage(error));
  const fieldError = fieldErrorOf(error, fallback);
  const fromAnswer = fieldErrorFirst ? (fieldError ?? message) : (message ?? fieldError);
  if (fromAnswer) return fromAnswer;
  if (timeoutText) return timeoutText;
  const ownMessage = readMember(error, 'message');
  const own = typeof ownMessage === 'string' ? persian(ownMessage) : undefined;
  if (own) return own;
  const failedExchange = status === undefined ? isAxiosError(error) : status >= 300;
  return failedExchange ? failureText(error) : fallback;
}

/** The server's own message when it is Persian, else the step's own text; a 401 reads as the end of the session. */
export function serverTextOr(error: unknown, fallback: string): string {
  if (failureStatus(error) === 401) return failureText(error);
  return persian(serverMessage(error)) ?? fallback;
}
