import type { AxiosError } from 'axios';

import type { Envelope } from '@/api/records';

/**
 * What an operation rejects with: the transport error, unless the caller names another kind
 * (`failureOf<ServiceError>(…)`). A test fails when the operation resolves.
 */
export async function failureOf<Failure = AxiosError<Envelope>>(operation: Promise<unknown>): Promise<Failure> {
  try {
    await operation;
  } catch (error) {
    return error as Failure;
  }
  throw new Error('the operation did not fail');
}
