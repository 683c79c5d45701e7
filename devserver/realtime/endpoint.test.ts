/*
 * Drives the realtime endpoint with websocket clients against a running test server. Events are
 * published both by calling `publish` directly and over HTTP; the direct calls reach the clients
 * because the server shares this process's listener registry. Each client queues the frames it
 * gets, so a test has to take them in order, the handshake first.
 */
import { useTestServer } from '../../test/useTestServer';
import { publish } from './channels';
import { ACTIVITY_TIMEOUT } from './connection';
import { DEFAULT_REALTIME_KEY, realtimeApp } from './settings';
import { channelAuth } from './signature';
import { openTestSocket, type TestSocket } from './testSocket';

const open: TestSocket[] = [];

const standIn = useTestServer();
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none. Waiting for `closed` covers the client's side only; the server may drop its
  // listener slightly later.
  const closing = open.splice(0);
  for (const socket of closing) socket.close();
  await Promise.all(closing.map((socket) => socket.closed));
});

// Each test listens on channels of its own, so a connection of an earlier test that is still closing counts nowhere.
let lastId = 0;
/**
 * Both kinds of channel draw on one counter, so the names run like `group.1`,
 * `private-conversation.2`. The `private-` prefix is what makes the server ask for a grant.
 */
const groupChannel = () => `group.${++lastId}`;
const conversationChannel = () => `private-conversation.${++lastId}`;

/**
 * The default key is accepted only while DEVSERVER_PUSHER_KEY does not set a different one for
 * this process.
 */
async function connect(key = DEFAULT_REALTIME_KEY): Promise<TestSocket> {
  const socket = await openTestSocket(standIn.server.url, `/app/${key}?protocol=7&client=js&version=8.6.0&flash=false`);
  open.push(socket);
  return socket;
}

/** A connected client and the socket id the server gave it. */
async function connected(): Promise<{ socket: TestSocket; socketId: string }> {
  // The handshake is taken off the queue here, so a test's first `next()` gives the answer to what
  // the test itself sent.
  const socket = await connect();
  const handshake = await socket.next();
  return { socket, socketId: (handshake.data as { socket_id: string }).socket_id };
}

/** Waits until the server has handled everything sent before: frames of one socket are handled in order. */
async function settled(socket: TestSocket): Promise<void> {
  // Call this with an empty queue: a frame not yet taken would come back in place of the pong and
  // fail the check.
  socket.send('pusher:ping', {});
  expect((await socket.next()).event).toBe('pusher:pong');
}

describe('the connection', () => {
  test('opens with the socket id and the activity time-out', async () => {
    const socket = await connect();
    expect(await socket.next()).toEqual({
      event: 'pusher:connection_established',
      data: { socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: ACTIVITY_TIMEOUT },
    });
  });

  test('a client of another app key is told so and closed with 4001', async () => {
    const socket = await connect('someone-else');
    expect(await socket.next()).toEqual({ event: 'pusher:error', data: { code: 4001, message: expect.any(String) } });
    expect(await socket.closed).toBe(4001);
  });

  // The upgrade is answered with a plain HTTP 404 before any websocket exists, so the socket emits
  // an error and `openTestSocket` rejects instead of giving a client.
  test('a websocket to any other path is refused', async () => {
    await expect(openTestSocket(standIn.server.url, '/socket')).rejects.toThrow('404');
  });

  test('answers a ping with a pong', async () => {
    const { socket } = await connected();
    await settled(socket);
  });
});

describe('channels', () => {
  test('a public channel is subscribed without a grant and gets published events with their data as JSON text', async () => {
    const { socket } = await connected();
    const channel = groupChannel();
    socket.send('pusher:subscribe', { channel });
    expect(await socket.next()).toEqual({ event: 'pusher_internal:subscription_succeeded', channel, data: {} });

    const message = { id: 9, content: 'سلام' };
    // The count is of listeners at the moment of the call, so it is known before the frame
    // arrives. The second publish, to a fresh channel name, shows that a connection is not counted
    // for channels it did not ask for.
    expect(publish(channel, 'group.message.sent', message)).toBe(1);
    expect(publish(groupChannel(), 'group.message.sent', message)).toBe(0);
    expect(await socket.next()).toEqual({ event: 'group.message.sent', channel, data: message });
  });

  test('after unsubscribing nothing more is delivered', async () => {
    const { socket } = await connected();
    const channel = groupChannel();
    socket.send('pusher:subscribe', { channel });
    await socket.next();
    // The server sends no answer to an unsubscribe, so the ping and pong of `settled` are the only
    // sign that it has been handled. Publishing at once could still find the channel subscribed.
    socket.send('pusher:unsubscribe', { channel });
    await settled(socket);
    expect(publish(channel, 'group.message.sent', {})).toBe(0);
  });

  test('every subscribed connection gets the event', async () => {
    const channel = groupChannel();
    const clients = [await connected(), await connected()];
    for (const { socket } of clients) {
      socket.send('pusher:subscribe', { channel });
      await socket.next();
    }
    expect(publish(channel, 'group.message.sent', { id: 1 })).toBe(2);
  });

  test('a private channel opens with the grant for this socket and channel', async () => {
    const { socket, socketId } = await connected();
    const channel = conversationChannel();
    // The grant has to be made after the handshake, because it signs the socket id the server
    // chose for this connection.
    socket.send('pusher:subscribe', { channel, auth: channelAuth(realtimeApp(), socketId, channel) });
    expect((await socket.next()).event).toBe('pusher_internal:subscription_succeeded');
    expect(publish(channel, 'message.sent', { message: { id: 1 } })).toBe(1);
  });

  type Grant = (socketId: string, channel: string) => string | undefined;
  // Each row spoils one part of a grant that would otherwise fit: it is absent, or the socket id,
  // the channel or the secret differs. Channel number 0 never belongs to a test, since the counter
  // is raised before its first use.
  test.each<[string, Grant]>([
    ['no grant', () => undefined],
    ['a grant for another socket', (_, channel) => channelAuth(realtimeApp(), '1.1', channel)],
    ['a grant for another channel', (socketId) => channelAuth(realtimeApp(), socketId, 'private-conversation.0')],
    ['a grant signed with another secret', (socketId, channel) =>
      channelAuth({ key: DEFAULT_REALTIME_KEY, secret: 'guess' }, socketId, channel)],
  ])('a private channel with %s is refused and delivers nothing', async (_, grant) => {
    const { socket, socketId } = await connected();
    const channel = conversationChannel();
    socket.send('pusher:subscribe', { channel, auth: grant(socketId, channel) });
    expect(await socket.next()).toEqual({
      event: 'pusher:subscription_error',
      channel,
      data: { type: 'AuthError', error: expect.stringContaining('Invalid signature'), status: 401 },
    });
    // The error frame alone would not prove that the channel stayed closed; a count of 0 shows it
    // was not added to the connection's set.
    expect(publish(channel, 'message.sent', {})).toBe(0);
  });
});

describe('POST /__test/realtime/publish', () => {
  const publishOverHttp = (body: unknown) =>
    fetch(`${standIn.server.url}/__test/realtime/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('publishes the event and answers how many connections it reached', async () => {
    const { socket } = await connected();
    const channel = groupChannel();
    socket.send('pusher:subscribe', { channel });
    await socket.next();
    const res = await publishOverHttp({ channel, event: 'group.message.sent', data: { id: 3 } });
    // The route answers with the count from `publish`, so 1 stands for the single client
    // subscribed above.
    expect(await res.json()).toMatchObject({ success: true, data: { delivered: 1 } });
    expect(await socket.next()).toEqual({ event: 'group.message.sent', channel, data: { id: 3 } });
  });

  test('without a channel or an event it answers 422 with both field errors', async () => {
    // One request lacking both fields shows that the route collects its errors instead of stopping
    // at the first.
    const res = await publishOverHttp({ data: {} });
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual({ channel: [expect.any(String)], event: [expect.any(String)] });
  });
});
