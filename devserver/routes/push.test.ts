/*
 * Subscribes devices to push notifications and checks what the server keeps for them. A real
 * bearer token is issued for user 1 where signing in matters, and the refusals look at both the
 * status and what was stored or blamed.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { issueToken } from '../model/tokens';

const standIn = useTestServer();

const subscribe = (json: Record<string, unknown>, token?: string) =>
  callStandIn(standIn.server, 'POST', '/push/subscribe', { json, token });

const PHONE = { token: 'fcm-1', device_type: 'android', device_name: 'Pixel 8' };

describe('POST /api/v1/push/subscribe', () => {
  test('keeps the device under the signed-in user; the same token again replaces it', async () => {
    const token = issueToken(standIn.server.state, 1, 'test');
    expect((await subscribe(PHONE, token)).status).toBe(200);
    // The same push token with a new name must update the first entry in place; a different token
    // must add a second one. Hence two entries after three calls, with fcm-1 still in front.
    await subscribe({ ...PHONE, device_name: 'Pixel 8 Pro' }, token);
    await subscribe({ ...PHONE, token: 'fcm-2' }, token);

    expect(standIn.server.state.pushSubscriptions.get(1)).toEqual([
      { token: 'fcm-1', deviceType: 'android', deviceName: 'Pixel 8 Pro' },
      { token: 'fcm-2', deviceType: 'android', deviceName: 'Pixel 8' },
    ]);
  });

  test.each([
    ['no bearer token', undefined],
    ['an unknown bearer token', 'not-a-token'],
  ])('with %s it answers 401 and keeps nothing', async (_case, token) => {
    expect((await subscribe(PHONE, token)).status).toBe(401);
    // The subscriptions are grouped by user, so a size of 0 means that no user has gained an
    // entry.
    expect(standIn.server.state.pushSubscriptions.size).toBe(0);
  });

  // A missing, an empty and a blank token are all treated as not given.
  test.each([{}, { token: '' }, { token: '   ' }])('without a push token (%p) it answers 422', async (fields) => {
    const { status, body } = await subscribe({ device_type: 'android', ...fields }, issueToken(standIn.server.state, 1, 'test'));
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty('token');
  });
});
