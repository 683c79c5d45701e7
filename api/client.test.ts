import { QueryObserver } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { keyValueStore } from '@/platform/keyValueStore';
import { failureOf } from '@/test/failureOf';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { NETWORK_MESSAGE, TIMEOUT_MESSAGE, client } from './client';
import { STORAGE_KEYS } from './config';
import { isTimeoutError } from './failureText';
import { MEMBER_KEYS } from './memberKeys';
import { queryClient } from './queries';
import type { Envelope } from './records';

/**
 * What the echo path answers inside the envelope's data. A header that did not arrive is null,
 * which lets a test tell "not sent" from "sent empty".
 */
interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization: string | null; 'content-type': string | null; accept: string | null };
  body: unknown;
}

const TOKEN = STORAGE_KEYS.AUTH_TOKEN;
const USER = STORAGE_KEYS.USER_DATA;

const standIn = useStandIn();

// Undoes the spies on the console and the store, so a test that counts calls starts from the real
// methods.
afterEach(() => jest.restoreAllMocks());

async function echoed(request: Promise<AxiosResponse<Envelope<Echo>>>): Promise<Echo> {
  // The first data is the axios response body, the envelope; the second is the envelope's own
  // payload.
  return (await request).data.data!;
}

/**
 * Keeps an expected failure out of the test output and returns the spy, so a test can check what
 * was logged or that nothing was.
 */
function silenceErrorLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('the request hook', () => {
  // An empty text is falsy, so the hook takes the same branch as for a missing token and never
  // sends a bare "Bearer ".
  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('with %s stored as the token, a request carries Accept and Content-Type but no Authorization', async (_, stored) => {
    if (stored !== undefined) await keyValueStore.setItem(TOKEN, stored);
    const { headers } = await echoed(client.post('/__echo', { a: 1 }));
    expect(headers).toEqual({ authorization: null, 'content-type': 'application/json', accept: 'application/json' });
  });

  // The store is changed between calls with no notice to the client, so a token cached in the
  // client would make the second or third expectation fail.
  test('the token is read from the store for every request', async () => {
    await keyValueStore.setItem(TOKEN, 'first-token');
    expect((await echoed(client.get('/__echo'))).headers.authorization).toBe('Bearer first-token');

    await keyValueStore.setItem(TOKEN, 'second-token');
    expect((await echoed(client.get('/__echo'))).headers.authorization).toBe('Bearer second-token');

    await keyValueStore.removeItem(TOKEN);
    expect((await echoed(client.get('/__echo'))).headers.authorization).toBeNull();
  });

  test('without a stored token, an Authorization the call set itself is removed', async () => {
    const { headers } = await echoed(client.get('/__echo', { headers: { Authorization: 'Bearer left-over' } }));
    expect(headers.authorization).toBeNull();
  });

  // The hook sets the type for whatever is not FormData, a missing body included. The page number
  // comes back as the text '2' because a query string carries no types.
  test.each(['get', 'delete'] as const)('a %s without a body carries Content-Type application/json', async (method) => {
    const echo = await echoed(client[method]('/__echo', { params: { page: 2 } }));
    expect(echo).toMatchObject({ method: method.toUpperCase(), query: { page: '2' }, body: null });
    expect(echo.headers['content-type']).toBe('application/json');
  });

  // The hook runs after the call's headers are merged in, so its own value wins over text/plain.
  test('a call that asks for another type on a record still sends JSON', async () => {
    const echo = await echoed(client.put('/__echo', { name: 'سارا' }, { headers: { 'Content-Type': 'text/plain' } }));
    expect(echo.headers['content-type']).toBe('application/json');
    expect(echo.body).toEqual({ name: 'سارا' });
  });

  // A bare multipart type has no boundary, and without one the receiver cannot split the parts.
  // The hook removes the header so that the platform writes the full one; the photo's size of 5 is
  // the five bytes of '12345'.
  test('a multipart body set to a bare "multipart/form-data" goes out with its boundary', async () => {
    await keyValueStore.setItem(TOKEN, 'upload-token');
    const form = new FormData();
    form.append('title', 'طرح');
    form.append('photo', new Blob(['12345'], { type: 'image/jpeg' }), 'photo.jpg');

    const echo = await echoed(client.post('/__echo', form, { headers: { 'Content-Type': 'multipart/form-data' } }));

    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(echo.headers.authorization).toBe('Bearer upload-token');
    expect(echo.body).toEqual({ title: 'طرح', photo: { file_name: 'photo.jpg', size: 5, type: 'image/jpeg' } });
  });

  test('a failed token read is logged by its label and the request goes out as the call made it', async () => {
    const log = silenceErrorLog();
    await keyValueStore.setItem(TOKEN, 'stored-token');
    // Fails a single read, the one the request hook makes; later reads reach the real store again.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));

    const echo = await echoed(client.get('/__echo', { headers: { Authorization: 'Bearer from-the-call' } }));

    expect(echo.headers.authorization).toBe('Bearer from-the-call');
    // The hook returns as soon as the read fails, before it touches either header, so the JSON
    // type is missing too.
    expect(echo.headers['content-type']).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error getting token:', 'keystore locked');
  });
});

describe('the response hook', () => {
  // Both sign-in entries are present beforehand, so a test can show that they were removed as well
  // as that they survived.
  beforeEach(async () => {
    await keyValueStore.setItem(TOKEN, 'signed-in-token');
    await keyValueStore.setItem(USER, '{"id":1}');
  });

  test('a 401 drops the stored sign-in, reaches the caller as itself, and the next request has no token', async () => {
    const log = silenceErrorLog();
    const error = await failureOf(client.get('/__echo/status/401'));

    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toMatchObject({ success: false });
    // The mark stays on the failed request's settings, where a resend of the same settings will
    // find it.
    expect(error.config).toMatchObject({ _retry: true });
    expect(await keyValueStore.multiGet([TOKEN, USER])).toEqual([null, null]);
    expect((await echoed(client.get('/__echo'))).headers.authorization).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test("a 401 removes everything the device keeps for the member, and nothing that is not the member's", async () => {
    for (const key of MEMBER_KEYS) await keyValueStore.setItem(key, `${key} of the member`);
    await keyValueStore.setItem('not_the_members', 'kept');
    // Cached answers belong to the member as much as stored keys do, so the cleanup has to empty
    // the query cache too.
    queryClient.setQueryData(['wallet'], { balance: 120000 });

    await failureOf(client.get('/__echo/status/401'));

    expect(await keyValueStore.multiGet(MEMBER_KEYS)).toEqual(MEMBER_KEYS.map(() => null));
    expect(await keyValueStore.getItem('not_the_members')).toBe('kept');
    expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
  });

  // The cleanup clears the query cache while this read is still in flight, and the observer must
  // still be told that the read failed. With retry off, the first failure settles it; waiting for
  // any status but pending means a read left hanging ends as a test time-out.
  test('a 401 under a shown read ends that read with its failure, not under its spinner', async () => {
    const observer = new QueryObserver(queryClient, { queryKey: ['shown'], queryFn: () => client.get('/__echo/status/401'), retry: false });
    const settled = new Promise<string>((resolve) => {
      const stop = observer.subscribe((result) => {
        if (result.status !== 'pending') {
          stop();
          resolve(result.status);
        }
      });
    });
    await expect(settled).resolves.toBe('error');
  });

  test('a 401 from the real server, after the token was revoked there, clears the store the same way', async () => {
    await signInAs('sara');
    // Posting to the logout path directly ends the token on the server while the device still
    // holds it, so the next request carries a token that is no longer accepted.
    await client.post('/auth/logout');

    const error = await failureOf(client.get('/auth/me'));
    expect(error.response?.status).toBe(401);
    expect(await keyValueStore.multiGet([TOKEN, USER])).toEqual([null, null]);
  });

  // Of the error statuses, 401 alone triggers the cleanup; a refusal such as 403 says nothing
  // against the sign-in itself.
  test.each([403, 404, 422, 500])('a %i reaches the caller and leaves the store alone', async (status) => {
    const error = await failureOf(client.post('/__echo/status/' + status, { a: 1 }));
    expect(error.response?.status).toBe(status);
    expect(isTimeoutError(error)).toBe(false);
    expect(await keyValueStore.multiGet([TOKEN, USER])).toEqual(['signed-in-token', '{"id":1}']);
  });

  test('a failed removal is logged and ends the cleanup; the caller still gets the 401', async () => {
    const log = silenceErrorLog();
    // The rejection comes out of forgetMember and is caught inside the 401 rule, so it is logged
    // and does not replace the 401 that the caller is waiting for.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('keystore busy'));

    const error = await failureOf(client.get('/__echo/status/401'));

    expect(error.response?.status).toBe(401);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error during 401 cleanup:', 'keystore busy');
    expect(await keyValueStore.getItem(USER)).toBe('{"id":1}');
  });

  test('a request already marked by the cleanup does not run it again', async () => {
    const removals = jest.spyOn(keyValueStore, 'multiRemove');
    const error = await failureOf(client.get('/__echo/status/401'));
    expect(removals).toHaveBeenCalledTimes(1);

    // Resends the very settings of the failed request, mark included. The second 401 therefore
    // skips the cleanup and the removal count stays at one.
    await failureOf(client.request(error.config!));
    expect(removals).toHaveBeenCalledTimes(1);
  });
});

describe('time-outs', () => {
  test('the client waits 240000 ms unless a call says otherwise', () => {
    expect(client.defaults.timeout).toBe(240000);
  });

  // The answer is held for 2000 ms and the call gives up after 200 ms. With no response there is
  // no 401 to act on, so the token stays.
  test("a call's own time-out is kept: it gives up on a slow answer without touching the store", async () => {
    await keyValueStore.setItem(TOKEN, 'signed-in-token');
    await standIn.server.fault({ path: '/__echo', delay: 2000 });

    const error = await failureOf(client.get('/__echo', { timeout: 200 }));

    expect(isTimeoutError(error)).toBe(true);
    expect(error.response).toBeUndefined();
    expect(await keyValueStore.getItem(TOKEN)).toBe('signed-in-token');
  });
});

describe('failures without an answer speak Persian', () => {
  // The kind column decides whether a delay is laid on the server and what isTimeoutError must say
  // afterwards. The second row uses an absolute address, which bypasses the base URL, with a local
  // port where no server is expected to listen.
  it.each([
    ['a time-out', () => client.get('/auth/me', { timeout: 100 }), TIMEOUT_MESSAGE, 'timeout'],
    ['a refused connection', () => client.get('http://127.0.0.1:9/api/v1/auth/me'), NETWORK_MESSAGE, 'network'],
  ])('%s', async (_case, request, message, kind) => {
    if (kind === 'timeout') await standIn.server.fault({ path: '/auth/me', delay: 1000 });
    const error = await failureOf(request());
    expect(error.message).toBe(message);
    expect(error.response).toBeUndefined();
    // The hook has replaced the message by now, so this shows that a time-out can still be told
    // apart after the rewording.
    expect(isTimeoutError(error)).toBe(kind === 'timeout');
  });
});
