import { isAxiosError } from 'axios';

import { readMember } from '@/lib/readMember';

import { RefusedAnswerError } from './envelopeData';
import { NETWORK_MESSAGE, TIMEOUT_MESSAGE, statusFailureMessage } from './failureTexts';

// How a failure reads. A failure travels as the transport error (the server's answer under
// `response`), as a refusal in a 2xx answer (RefusedAnswerError, the answer under `response`),
// or as one of the records the auth, wallet and certificate services make of the transport
// error (their own `status`, the transport error under `originalError`).

export const UNKNOWN_MESSAGE = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Whether a transport error is the request running out of time (the call's own limit or the client's). */
export function isTimeoutError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  return (error.code !== undefined && TIMEOUT_CODES.has(error.code)) || /timeout/i.test(error.message);
}

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The text when it has a Persian letter: the server's English is never shown. */
export const persian = (text: string | undefined) => (text !== undefined && PERSIAN_LETTER.test(text) ? text : undefined);

/** The transport error behind a failure: a record's `originalError`, else the failure itself. */
const transportOf = (error: unknown) => readMember(error, 'originalError') ?? error;

/** The server's answer to the failed request, wherever the failure carries it. */
const responseOf = (error: unknown) => readMember(error, 'response') ?? readMember(transportOf(error), 'response');

const answerOf = (error: unknown) => readMember(responseOf(error), 'data');

/** The HTTP status a failure carries: the answer's, or a record's own; none when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const status = readMember(responseOf(error), 'status') ?? readMember(error, 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The `message` of the server's answer to a failed request, when it sent one that is not empty. */
const serverMessage = (error: unknown) => nonEmptyText(readMember(answerOf(error), 'message'));

/**
 * The first message of the first field under the answer's `errors` (a field may hold a list of
 * texts or a single text); none when there is no such message.
 */
export function firstFieldMessage(error: unknown): string | undefined {
  const errors = readMember(answerOf(error), 'errors');
  if (typeof errors !== 'object' || errors === null) return undefined;
  const first: unknown = Object.values(errors)[0];
  return nonEmptyText(Array.isArray(first) ? first[0] : first);
}

/** Whether the answer of the failure carries an `errors` member. */
export const hasFieldErrors = (error: unknown) => {
  const errors = readMember(answerOf(error), 'errors');
  return errors !== undefined && errors !== null;
};

/**
 * The text the auth, wallet and certificate services put in their failure records: the server's
 * `message`, else the first text of the first field, else the transport's text, else the unknown
 * failure's text. It may be the server's English: a screen shows `failureText` of the record.
 */
export function apiErrorMessage(error: unknown): string {
  return serverMessage(error) ?? firstFieldMessage(error) ?? nonEmptyText(readMember(error, 'message')) ?? UNKNOWN_MESSAGE;
}

/**
 * What the server said that the member can read, in Persian: for a rejected form (422) the first
 * field's message before the general one, for anything else the general one first.
 */
export function serverWords(error: unknown): string | undefined {
  const message = persian(serverMessage(error));
  const field = persian(firstFieldMessage(error));
  return failureStatus(error) === 422 ? (field ?? message) : (message ?? field);
}

/** No answer came at all: the request ran out of time, or no connection was made. */
function noAnswerText(error: unknown): string | undefined {
  const transport = transportOf(error);
  if (!isAxiosError(transport) || transport.response) return undefined;
  if (isTimeoutError(transport)) return TIMEOUT_MESSAGE;
  return transport.code === 'ERR_NETWORK' ? NETWORK_MESSAGE : undefined;
}

/** How a screen's own text stands beside what the failure says. */
export interface ScreenTextOrder {
  /**
   * For the screens that show the failure's own text before theirs: the failure's own Persian text
   * (the client gives every failed exchange the text of its kind) comes before the screen's, which
   * is left to failures of no kind (a refusal in a 2xx answer, a store that failed) and to a
   * rejected form whose field messages say nothing readable.
   */
  kindFirst?: boolean;
  /** For the forms whose answer, when it carries `errors`, speaks only through its first field. */
  fieldsDecide?: boolean;
}

/**
 * The one text a screen shows for a failed read or write, always Persian:
 * - the server's own Persian words (a 422's field message first), such as a refused sign-in's;
 * - a 401 without them is the end of the session;
 * - without an answer: the time-out or no-connection text;
 * - the screen's own text, when it has one (after the failure's own with `kindFirst`);
 * - else the failure's own Persian text (an incomplete or unreadable answer's), the text of its
 *   HTTP status, or of an unknown failure.
 */
export function failureText(error: unknown, screenText?: string, { kindFirst = false, fieldsDecide = false }: ScreenTextOrder = {}): string {
  const status = failureStatus(error);
  const fields = hasFieldErrors(error);
  const told = fieldsDecide && fields ? persian(firstFieldMessage(error)) : (serverWords(error) ?? noAnswerText(error));
  if (told) return told;
  if (status === 401) return statusFailureMessage(401);
  const own = persian(nonEmptyText(readMember(error, 'message')));
  const kind = own ?? (status !== undefined && status >= 300 ? statusFailureMessage(status) : undefined);
  if (kindFirst && !fields && kind) return kind;
  return screenText ?? own ?? (status !== undefined ? statusFailureMessage(status) : UNKNOWN_MESSAGE);
}

/**
 * For a screen whose texts tell the server's refusal (an answer that says `success` false) from a
 * failure on the way: its own refusal text for the first, the one failure text for the rest.
 */
export function refusalText(error: unknown, refusedText: string, failedText: string): string {
  return error instanceof RefusedAnswerError ? refusedText : failureText(error, failedText);
}

/** The one failure text, with the screen's own text for a refusal and another for a failure on the way. */
export function failureTextOf(error: unknown, texts: { refused: string; failed: string }): string {
  return failureText(error, error instanceof RefusedAnswerError ? texts.refused : texts.failed);
}
