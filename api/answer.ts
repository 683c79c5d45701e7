import type { AxiosResponse } from 'axios';

import { isTrue } from '@/lib/flag';
import { readMember } from '@/lib/readMember';

import { RefusedAnswerError } from './envelopeData';
import { persian } from './failureText';
import { IncompleteAnswerError } from './failureTexts';
import type { Envelope } from './records';

/** An answer as a service object hands it back: the envelope itself, or the whole response around it. */
export type Answer<T> = Envelope<T> | AxiosResponse<Envelope<T>>;

function isResponse<T>(answer: Answer<T>): answer is AxiosResponse<Envelope<T>> {
  return typeof readMember(answer, 'status') === 'number' && readMember(answer, 'headers') !== undefined;
}

/**
 * The envelope of an answer the server accepted. `success` is read by its truth; an answer whose
 * `success` is not true is the server's refusal, with its own message, whatever status it came with.
 */
export function acceptedEnvelope<T>(answer: Answer<T>): Envelope<T> {
  const status = isResponse(answer) ? answer.status : 200;
  const body = isResponse(answer) ? answer.data : answer;
  if (typeof body !== 'object' || body === null) throw new IncompleteAnswerError('the envelope');
  if (!isTrue(body.success)) throw new RefusedAnswerError({ status, data: body } as AxiosResponse<Envelope<unknown>>);
  return body;
}

/** The `data` of an accepted answer; an accepted answer without it is incomplete, and fails. */
export function answerData<T>(answer: Answer<T>): T {
  const data = acceptedEnvelope(answer).data;
  if (data === undefined || data === null) throw new IncompleteAnswerError('the data');
  return data;
}

/**
 * The record a write or a read hands back under `name` inside the `data` of an accepted answer.
 * An answer without it is a refusal without words of its own: the screen tells it as the server
 * turning the request down (a send not stored, a group not found), not as a failure on the way.
 */
export function acceptedRecord<T, K extends string>(answer: Answer<Partial<Record<K, T | null>>>, name: K): T {
  const record = acceptedEnvelope(answer).data?.[name];
  if (record === undefined || record === null) throw refusedAnswer();
  return record;
}

/** A refusal in a 2xx answer, with the words of `body` when it has any: how an accepted answer that lacks what was asked of it fails. */
export const refusedAnswer = (body: Envelope<unknown> = { success: false }) =>
  new RefusedAnswerError({ status: 200, data: body } as AxiosResponse<Envelope<unknown>>);

/** A list named inside the `data` of an accepted answer; an answer without that list fails. */
export function answerList<T, K extends string>(answer: Answer<Partial<Record<K, T[] | null>>>, name: K): T[] {
  const list = answerData(answer)[name];
  if (!Array.isArray(list)) throw new IncompleteAnswerError(`the "${name}" list`);
  return list;
}

/** A `data` that is itself a list, in an accepted answer. */
export function answerRows<T>(answer: Answer<T[]>): T[] {
  const data = answerData(answer);
  if (!Array.isArray(data)) throw new IncompleteAnswerError('the list');
  return data;
}

/** The `message` of an answer body when it is a Persian text: the server's English is never shown. */
export function answerMessage(body: unknown): string | undefined {
  const message = readMember(body, 'message');
  return typeof message === 'string' ? persian(message) : undefined;
}
