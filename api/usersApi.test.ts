import type { AxiosResponse } from 'axios';
import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import type { Envelope } from './records';
import { usersApi } from './usersApi';

/**
 * Kept in a variable, because one test below makes the server give a prepared answer through it.
 */
const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to (the raw response), as Sara', () => {
  // Covers the query as well as the body. Rows that send either one write both fields out instead.
  const NO_BODY = { params: undefined, data: undefined };

  // The last column is matched against the whole answer body, not just its `data`: the username
  // check puts its fields at the top level, and several operations are checked by `message` alone.
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'getProfile with a username',
      () => usersApi.getProfile('ali_rezaei'),
      { method: 'GET', url: '/users/ali_rezaei', ...NO_BODY },
      { data: { user: expect.objectContaining({ id: 2, display_id: 'NLF-10002' }), permissions: expect.objectContaining({ is_self: false, can_message: true }) } },
    ],
    ['getProfile with an id', () => usersApi.getProfile(2), { method: 'GET', url: '/users/2', ...NO_BODY }, { data: { user: expect.objectContaining({ username: 'ali_rezaei' }) } }],
    [
      'getProfile with "me" asks for GET "/users/me"',
      () => usersApi.getProfile('me'),
      { method: 'GET', url: '/users/me', ...NO_BODY },
      { data: { user: expect.objectContaining({ username: 'sara_mohammadi' }), permissions: expect.objectContaining({ is_self: true }) } },
    ],
    ['search', () => usersApi.search('علی'), { method: 'GET', url: '/users/search', params: { q: 'علی' }, data: undefined }, { data: [expect.objectContaining({ id: 2, full_name: 'علی رضایی' })] }],
    [
      'checkUsername: the check stands at the top level of the body',
      () => usersApi.checkUsername('ali_rezaei'),
      { method: 'GET', url: '/users/check-username', params: { username: 'ali_rezaei' }, data: undefined },
      { available: false, reason: 'taken', message: expect.any(String) },
    ],
    ['updateUsername', () => usersApi.updateUsername('sara_art'), { method: 'PUT', url: '/users/me/username', params: undefined, data: { username: 'sara_art' } }, { message: 'نام کاربری با موفقیت تغییر کرد' }],
    ['block', () => usersApi.block(2), { method: 'POST', url: '/users/2/block', ...NO_BODY }, { message: 'کاربر بلاک شد' }],
    ['blockedList', usersApi.blockedList, { method: 'GET', url: '/users/blocked', ...NO_BODY }, { data: [] }],
    ['report without a description sends only the reason', () => usersApi.report(2, 'spam'), { method: 'POST', url: '/users/2/report', params: undefined, data: { reason: 'spam' } }, { message: 'گزارش شما ثبت شد' }],
    [
      'report with a description',
      () => usersApi.report(2, 'fake', 'این حساب جعلی است'),
      { method: 'POST', url: '/users/2/report', params: undefined, data: { reason: 'fake', description: 'این حساب جعلی است' } },
      { message: 'گزارش شما ثبت شد' },
    ],
  ])('%s', async (_, operation, request, body) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // The cast is there because a value of type unknown cannot be spread. Arrays inside must match
    // in full, so `data: []` means that nobody is blocked, and the search row allows exactly one
    // hit.
    expect(response.data).toMatchObject({ success: true, ...(body as object) });
    // Exactly one request per operation; an extra call, such as reloading the profile after a
    // block, would fail here.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('unblock, after a block, posts to the unblock path', async () => {
    await usersApi.block(2);
    const response = await usersApi.unblock(2);
    // Two requests have been sent by now, the block and the unblock, so the last one is picked.
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'POST', url: '/users/2/unblock', data: undefined });
    expect(response.data).toMatchObject({ success: true, message: 'کاربر آنبلاک شد' });
  });

  test('usersApi has its eight operations in order and no others', () => {
    // Object.keys follows the order of definition, so adding, removing, renaming or moving an
    // operation fails here until this list is changed too.
    expect(Object.keys(usersApi)).toEqual(['getProfile', 'search', 'checkUsername', 'updateUsername', 'block', 'unblock', 'blockedList', 'report']);
  });

  test('a key fills exactly one path segment', async () => {
    // The outcome does not matter here, only the address; failureOf takes the rejection so that
    // the test can go on to read it.
    await failureOf(usersApi.getProfile('a b/c'));
    // The space becomes %20 and the slash %2F. Unencoded, the slash would split the key into two
    // segments and address a different path.
    expect(recorder.sent[0].url).toBe('/users/a%20b%2Fc');
  });

  test('an answer 200 with success false resolves to the whole response', async () => {
    const body = { success: false, message: 'جستجو موقتا غیرفعال است' };
    await standIn.server.fault({ path: '/users/search', status: 200, body });
    const response = await usersApi.search('سارا');
    // axios rejects by status code and does not look at `success`, so callers have to check that
    // flag themselves.
    expect(response.status).toBe(200);
    expect(response.data).toEqual(body);
  });
});

describe('failures reach the caller as the transport error', () => {
  test.each<[string, () => Promise<unknown>, number]>([
    ['a profile that may not be seen (Maryam, not yet approved)', () => usersApi.getProfile('maryam_karimi'), 403],
    ['a user that does not exist', () => usersApi.getProfile('nobody_here'), 404],
    ['a username that is already taken', () => usersApi.updateUsername('ali_rezaei'), 422],
  ])('%s', async (_, operation, status) => {
    // The same name "ali_rezaei" gives a normal 200 with `available: false` from checkUsername,
    // but a rejected 422 from updateUsername.
    const error = await failureOf(operation());
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.message).toEqual(expect.any(String));
  });
});
