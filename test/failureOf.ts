import type { AxiosError } from 'axios';

import type { Envelope } from '@/api/records';

/** The transport error an operation rejects with; a test fails when the operation resolves. */
export async function failureOf(operation: Promise<unknown>): Promise<AxiosError<Envelope>> {
  try {
    await operation;
  } catch (error) {
    return error as AxiosError<Envelope>;
  }
  throw new Error('the operation did not fail');
}
