import type { AxiosResponse } from 'axios';

import { toServiceError, type AnswerBody } from './errors';

/** For the wallet and certificate services: the answer body, or in place of any failure the service error record. */
export async function answerBodyOrServiceError<T>(request: Promise<AxiosResponse<AnswerBody<T>>>): Promise<AnswerBody<T>> {
  try {
    return (await request).data;
  } catch (error) {
    throw toServiceError(error);
  }
}
