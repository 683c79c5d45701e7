/*
 * Tests the grants for private realtime channels over HTTP against a running test server, and in
 * the last case over a real socket. Tokens are issued straight into the server's state, which
 * skips the login route. The refusals share one table, and the socket case proves that the
 * realtime endpoint accepts what the auth route signed.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { DEFAULT_REALTIME_KEY, realtimeApp } from '../realtime/settings';
import { channelAuth } from '../realtime/signature';
import { openTestSocket } from '../realtime/testSocket';
import { issueToken } from '../model/tokens';

const standIn = useTestServer();

/**
 * Has the shape the route asks for, digits, a dot and digits. No socket is open under it; the
 * cases that use it look at the HTTP answer alone.
 */
const SOCKET_ID = '1234.5678';

/**
 * Without a token the request goes out with no sign-in, which the 401 case depends on.
 */
const requestGrant = (json: Record<string, unknown>, token?: string) =>
  callStandIn(standIn.server, 'POST', '/broadcasting/auth', { json, token });

describe('POST /api/v1/broadcasting/auth', () => {
  test('a member of the conversation gets the signed grant, outside the envelope', async () => {
    const token = issueToken(standIn.server.state, 2, 'test');
    const channel = 'private-conversation.1';
    // The exact comparison covers the whole body, so wrapping the grant in the usual envelope
    // would fail the test. The expected signature comes from the same function the route uses, so
    // this checks what is signed and not the signing itself.
    expect(await requestGrant({ socket_id: SOCKET_ID, channel_name: channel }, token)).toEqual({
      status: 200,
      body: { auth: channelAuth(realtimeApp(), SOCKET_ID, channel) },
    });
  });

  test('without a valid bearer token it answers 401', async () => {
    const body = { socket_id: SOCKET_ID, channel_name: 'private-conversation.1' };
    expect((await requestGrant(body)).status).toBe(401);
    // A made-up token must fare no better than none.
    expect((await requestGrant(body, 'not-a-token')).status).toBe(401);
  });

  // Demo user 2 takes part in conversation 1 only.
  test.each([
    ['a conversation the user is not part of', { socket_id: SOCKET_ID, channel_name: 'private-conversation.2' }],
    ['a conversation that does not exist', { socket_id: SOCKET_ID, channel_name: 'private-conversation.99' }],
    ['a channel that is not a conversation', { socket_id: SOCKET_ID, channel_name: 'private-group.1' }],
    ['a public channel', { socket_id: SOCKET_ID, channel_name: 'group.1' }],
    ['no channel', { socket_id: SOCKET_ID }],
    ['no socket id', { channel_name: 'private-conversation.1' }],
    ['a malformed socket id', { socket_id: 'abc', channel_name: 'private-conversation.1' }],
  ])('refuses %s with 403', async (_, body) => {
    const token = issueToken(standIn.server.state, 2, 'test');
    const { status, body: answer } = await requestGrant(body, token);
    expect(status).toBe(403);
    // Refusals do use the envelope, unlike the grant.
    expect(answer).toMatchObject({ success: false, message: expect.any(String) });
  });

  test('the grant opens the channel on the realtime endpoint for that socket', async () => {
    const socket = await openTestSocket(standIn.server.url, `/app/${DEFAULT_REALTIME_KEY}`);
    try {
      // The first message from the server carries the id of this connection. It has to be read
      // before asking for the grant, because the signature covers that id.
      const socketId = ((await socket.next()).data as { socket_id: string }).socket_id;
      const channel = 'private-conversation.1';
      const grant = await requestGrant({ socket_id: socketId, channel_name: channel }, issueToken(standIn.server.state, 1, 'test'));
      socket.send('pusher:subscribe', { channel, ...grant.body });
      expect(await socket.next()).toMatchObject({ event: 'pusher_internal:subscription_succeeded', channel });
    } finally {
      // Runs even when an expectation fails, and waits for the close so that the connection does
      // not outlast the test.
      socket.close();
      await socket.closed;
    }
  });
});
