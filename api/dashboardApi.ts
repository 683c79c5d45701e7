import { answerBody } from './answerBody';
import { client } from './client';
import type { AnswerBody } from './errors';
import type { Dashboard } from './records';

/** "/dashboard": the home tab's figures in one call. */
export const dashboardApi = {
  stats: () => answerBody(client.get<AnswerBody<Dashboard>>('/dashboard')),
};
