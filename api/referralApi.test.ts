import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import type { Envelope } from './records';
import { referralApi } from './referralApi';

const standIn = useStandIn();

// Returning the promise makes the runner wait for the sign-in before the next hook or test starts.
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe("what each operation sends and resolves to (the raw response), as Sara, whose programme is active", () => {
  // Each row gives a name, the call, the request it must send and the data it must answer;
  // `timeout` is left out of the request type and is not compared.
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'getStats',
      referralApi.getStats,
      { method: 'GET', url: '/referral/stats', params: undefined, data: undefined },
      { is_active: true, referral_code: 'SARA12', invites_count: 4, total_earnings_toman: 120000, commission_percent: 10 },
    ],
    [
      'getLink',
      referralApi.getLink,
      { method: 'GET', url: '/referral/link', params: undefined, data: undefined },
      { referral_link: 'https://niloofam.example/r/SARA12', referral_code: 'SARA12' },
    ],
    [
      'getReferredUsers without arguments asks for page 1 of 50',
      () => referralApi.getReferredUsers(),
      { method: 'GET', url: '/referral/referred-users', params: { page: 1, per_page: 50 }, data: undefined },
      {
        users: [
          expect.objectContaining({ name: 'نگار احمدی', has_paid: true, commission_toman: 60000 }),
          expect.anything(),
          expect.anything(),
          expect.objectContaining({ name: 'کاوه مرادی', has_paid: false }),
        ],
        stats: { total_referred: 4, paid_count: 2, pending_count: 2 },
      },
    ],
    [
      'getReferredUsers with a page and its size',
      () => referralApi.getReferredUsers(2, 3),
      { method: 'GET', url: '/referral/referred-users', params: { page: 2, per_page: 3 }, data: undefined },
      { users: [expect.objectContaining({ name: 'کاوه مرادی' })], stats: { total_referred: 4 } },
    ],
  ])('%s', async (_, operation, request, data) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // Objects match as subsets, but arrays must agree in length and order: of four users, page 2
    // at 3 per page holds only the fourth.
    expect(response.data).toMatchObject({ success: true, data });
    // The whole list is compared, so an operation that sent a second request would fail here.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('requestActivation', () => {
  test("posts without a body, answers the new code and makes the programme active", async () => {
    // Replaces Sara's session, because an already active programme is refused with 422.
    await signInAs('ali');
    const response = await referralApi.requestActivation();
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'POST', url: '/referral/request-activation', data: undefined });
    expect(response.data.data).toMatchObject({ referral_code: 'ALIR2' });

    // Reads the programme back in a second request, which shows that the activation was kept and
    // not merely answered.
    expect((await referralApi.getStats()).data.data).toMatchObject({
      is_active: true,
      referral_code: 'ALIR2',
      referral_link: `${standIn.server.url}/r/ALIR2`,
    });
  });

  test.each<[string, 'sara' | 'maryam', number]>([
    ['an active programme', 'sara', 422],
    ['an account still waiting for approval', 'maryam', 403],
  ])('is refused for %s', async (_, who, status) => {
    await signInAs(who);
    const error = await failureOf(referralApi.requestActivation());
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.message).toEqual(expect.any(String));
  });
});
