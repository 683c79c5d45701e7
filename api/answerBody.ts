import type { AxiosResponse } from 'axios';

import type { AnswerBody } from './errors';

/** For the service objects that resolve to the answer body: the parsed envelope of the response. */
export async function answerBody<T>(request: Promise<AxiosResponse<AnswerBody<T>>>): Promise<AnswerBody<T>> {
  return (await request).data;
}
