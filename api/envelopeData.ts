import type { AxiosResponse } from 'axios';

import type { Envelope } from './records';
import { isTrue } from '@/lib/flag';
import { IncompleteAnswerError } from './failureTexts';

/**
 * For the free functions that resolve to the envelope's `data`: that member alone, whatever
 * `success` says; nothing when the answer carries none.
 */
export async function envelopeData<T>(request: Promise<AxiosResponse<Envelope<T>>>): Promise<T | undefined> {
  return (await request).data?.data ?? undefined;
}

/**
 * A list named inside the envelope's `data`; an answer without that list fails: as the server's
 * refusal when its `success` is not true (so its `message` is shown), else as an incomplete answer.
 */
export async function envelopeList<T, K extends string>(
  request: Promise<AxiosResponse<Envelope<Partial<Record<K, T[] | null>>>>>,
  name: K,
): Promise<T[]> {
  const response = await request;
  const list = response.data?.data?.[name];
  if (Array.isArray(list)) return list;
  if (!isTrue(response.data?.success)) throw new RefusedAnswerError(response);
  throw new IncompleteAnswerError(`the "${name}" list`);
}

/**
 * A 2xx answer whose `success` is not true: the server refused after all. It rejects like a
 * refused request, with the answer under `response`, so callers read its `message` and `errors`
 * the same way.
 */
export class RefusedAnswerError extends Error {
  readonly response: Pick<AxiosResponse<Envelope<unknown>>, 'status' | 'data'>;

  constructor({ status, data }: AxiosResponse<Envelope<unknown>>) {
    super(typeof data?.message === 'string' ? data.message : '');
    this.name = 'RefusedAnswerError';
    this.response = { status, data };
  }
}

/** For the operations that move money: the envelope's `data` only when `success` is true; else a RefusedAnswerError. */
export async function acceptedData<T>(request: Promise<AxiosResponse<Envelope<T>>>): Promise<T | undefined> {
  const response = await request;
  if (!isTrue(response.data?.success)) throw new RefusedAnswerError(response);
  return response.data.data ?? undefined;
}
