/*
 * Calls the home tab's one request against the server that useStandIn sets up, once signed in and
 * once not. The first test looks at both ends of the call, the request sent and the body returned;
 * the second at the error the caller receives.
 */
import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { recordRequests } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { dashboardApi } from './dashboardApi';

useStandIn();

describe('stats', () => {
  test("asks GET /dashboard and resolves to the answer body with Sara's registrations and counters", async () => {
    await signInAs('sara');
    // Recording starts after the sign-in, so nothing the sign-in sends can enter a list that must
    // hold exactly one request.
    const recorder = recordRequests(client);
    const answer = await dashboardApi.stats();
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'GET', url: '/dashboard', params: undefined, data: undefined })]);
    expect(answer).toMatchObject({
      success: true,
      data: {
        registrations: expect.arrayContaining([expect.objectContaining({ event: expect.objectContaining({ slug: expect.any(String) }) })]),
        stats: { unread_notifications: 2, unread_messages: 4, my_groups_count: expect.any(Number) },
      },
    });
  });

  test('without a sign-in it rejects with the transport error of status 401', async () => {
    const error = await failureOf(dashboardApi.stats());
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(401);
  });
});
