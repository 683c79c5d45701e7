import { isAxiosError } from 'axios';

import { failureStatus, firstFieldMessage, serverMessage } from '@/lib/failureAnswer';
import { readMember } from '@/lib/readMember';

import { isTimeoutError } from './errors';
import { NETWORK_MESSAGE, TIMEOUT_MESSAGE, statusFailureMessage } from './failureTexts';

const UNKNOWN_MESSAGE = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

const persian = (text: string | undefined) => (text !== undefined && PERSIAN_LETTER.test(text) ? text : undefined);

/** The HTTP status a failure carries: a transport error's answer, or a service error record's own. */
function statusOf(error: unknown): number | undefined {
  const own = readMember(error, 'status');
  return failureStatus(error) ?? (typeof own === 'number' ? own : undefined);
}

function ownMessage(error: unknown): string | undefined {
  const message = readMember(error, 'message');
  return typeof message === 'string' ? message : undefined;
}

/**
 * The text a screen shows for a failed read or write, whatever form the failure travels in.
 * A 401 always reads as the end of the session; otherwise the server's own message (or, for a
 * rejected field, its first field message) when it is Persian; else the Persian text of the
 * failure's kind: its status, a time-out, no connection, or the failure's own Persian text.
 */
export function failureText(error: unknown): string {
  const status = statusOf(error);
  if (status === 401) return statusFailureMessage(401);
  const fromServer = persian(serverMessage(error)) ?? persian(firstFieldMessage(error));
  if (fromServer) return fromServer;
  const answered = isAxiosError(error) ? error.response : readMember(error, 'response');
  if (!answered && isTimeoutError(readMember(error, 'originalError') ?? error)) return TIMEOUT_MESSAGE;
  const own = persian(ownMessage(error));
  if (own) return own;
  if (status !== undefined) return statusFailureMessage(status);
  if (isAxiosError(error) && error.code === 'ERR_NETWORK') return NETWORK_MESSAGE;
  return UNKNOWN_MESSAGE;
}
