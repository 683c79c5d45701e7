import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import type { Envelope } from './records';
import { rolesApi } from './rolesApi';

/** Ali teaches music (membership 4, active) and plays (membership 5, its payment under review). */
const TEACHING = 4;
/**
 * The target of the switches below: not active at the start, yet open to switching although its
 * payment is still being reviewed.
 */
const PLAYING = 5;

/**
 * Kept in a variable because one test plants a prepared answer on the server.
 */
const standIn = useStandIn();

beforeEach(() => signInAs('ali'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to (the raw response)', () => {
  // `list` and `active` take no arguments and are passed as they are; `switchRole` needs its id
  // and so gets a wrapper. The last column is the `data` of the answer body, not the whole
  // response.
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'list',
      rolesApi.list,
      { method: 'GET', url: '/roles', params: undefined, data: undefined },
      {
        memberships: [
          expect.objectContaining({ id: PLAYING, profession_name: 'نوازنده', status: 'payment_review', is_active: false, can_switch: true }),
          expect.objectContaining({ id: TEACHING, profession_name: 'مدرس موسیقی', profession_slug: 'music-teacher', is_active: true }),
        ],
        active_membership_id: TEACHING,
        active_profession_name: 'مدرس موسیقی',
      },
    ],
    [
      'active',
      rolesApi.active,
      { method: 'GET', url: '/roles/active', params: undefined, data: undefined },
      {
        active_profession_id: 7,
        active_profession_name: 'مدرس موسیقی',
        art_field_name: 'موسیقی',
        status: 'completed',
        status_text: 'فعال',
      },
    ],
    [
      'switchRole',
      () => rolesApi.switchRole(PLAYING),
      { method: 'POST', url: `/roles/${PLAYING}/switch`, params: undefined, data: undefined },
      { active_membership_id: PLAYING, active_profession_name: 'نوازنده' },
    ],
  ])('%s', async (_, operation, request, data) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // Extra fields on the body are tolerated, but the memberships must be exactly two, with
    // `PLAYING` ahead of `TEACHING`.
    expect(response.data).toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('switching the active role', () => {
  test('makes the next GET /roles/active answer with the new role', async () => {
    await rolesApi.switchRole(PLAYING);
    expect((await rolesApi.active()).data.data).toMatchObject({ active_profession_name: 'نوازنده', status: 'payment_review' });
    const roles = (await rolesApi.list()).data.data?.memberships ?? [];
    // The order stays as it was before the switch and only the flags trade places: membership 5
    // goes from false to true, membership 4 from true to false, which leaves a single active role.
    expect(roles.map((role) => [role.id, role.is_active])).toEqual([
      [PLAYING, true],
      [TEACHING, false],
    ]);
  });

  test('an answer with status 200 and success false resolves', async () => {
    // The prepared answer takes the place of the normal one for this path, giving a refusal
    // without an error status.
    await standIn.server.fault({ path: `/roles/${PLAYING}/switch`, status: 200, body: { success: false, message: 'فعلاً ممکن نیست' } });
    // No error is thrown for such an answer, so whoever calls `switchRole` has to read `success`
    // before taking the role as changed.
    await expect(rolesApi.switchRole(PLAYING)).resolves.toMatchObject({ data: { success: false, message: 'فعلاً ممکن نیست' } });
  });

  test("to another user's membership is a 404, to one that cannot be switched a 422", async () => {
    // Membership 1 is not one of this user's, and the answer is the same as for an unknown id.
    expect((await failureOf(rolesApi.switchRole(1))).response?.status).toBe(404);

    await signInAs('sara');
    // Membership 3 is the signed-in user's own, so it is found and then refused; that is why the
    // status is 422 here and 404 above.
    const error = await failureOf(rolesApi.switchRole(3));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.message).toContain('رد شده');
  });
});

test('a user without memberships has no active role', async () => {
  await signInAs('maryam');
  // No active role is an empty object, not null, whereas the list below spells out its missing
  // active role with nulls.
  expect((await rolesApi.active()).data.data).toEqual({});
  expect((await rolesApi.list()).data.data).toEqual({ memberships: [], active_membership_id: null, active_profession_name: null });
});
