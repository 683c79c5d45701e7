import type { AxiosResponse } from 'axios';

import type { Envelope } from './records';

/**
 * For the free functions that resolve to the envelope's `data`: that member alone, whatever
 * `success` says; nothing when the answer carries none.
 */
export async function envelopeData<T>(request: Promise<AxiosResponse<Envelope<T>>>): Promise<T | undefined> {
  return (await request).data?.data ?? undefined;
}

/** A list named inside the envelope's `data`; an answer without that list fails. */
export async function envelopeList<T, K extends string>(
  request: Promise<AxiosResponse<Envelope<Partial<Record<K, T[] | null>>>>>,
  name: K,
): Promise<T[]> {
  const list = (await envelopeData(request))?.[name];
  if (!Array.isArray(list)) throw new Error(`The answer carries no "${name}" list`);
  return list;
}
