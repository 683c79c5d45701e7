/*
 * Checks over a real server that a group message posted by HTTP reaches a websocket subscriber.
 * One server serves the whole file, while the socket is opened by the test and closed after it.
 */
import { startTestServer, type TestServer } from '../test/server';
import { openTestSocket, type TestSocket } from './realtime/testSocket';
import { demoPassword } from './seed';

let server: TestServer;
let socket: TestSocket;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(async () => {
  socket.close();
  await socket.closed;
});

async function tokenOf(mobile: string): Promise<string> {
  const res = await fetch(`${server.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password: demoPassword() }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

test('a message sent to a group goes live on the group\'s public channel, alike for every listener', async () => {
  socket = await openTestSocket(server.url, '/app/local-stand-in?protocol=7');
  // Takes the frame sent on connecting, so the next read is the subscription reply.
  await socket.next();
  socket.send('pusher:subscribe', { channel: 'group.1' });
  // Waiting for this reply before posting ensures the listener is subscribed when the message goes
  // out.
  expect((await socket.next()).event).toBe('pusher_internal:subscription_succeeded');

  const form = new FormData();
  form.append('message', 'سلام به همه');
  form.append('message_type', 'text');
  // No content-type is set, since fetch adds the multipart boundary itself.
  const res = await fetch(`${server.apiUrl}/groups/1/messages`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await tokenOf('09351234567')}` },
    body: form,
  });
  expect(res.status).toBe(201);

  const frame = await socket.next();
  expect(frame).toMatchObject({
    event: 'group.message.sent',
    channel: 'group.1',
    data: { group_id: 1, user_id: 2, content: 'سلام به همه', sender: { id: 2, name: 'علی رضایی' } },
  });
  // Whether a message is one's own depends on the reader, so a shared frame cannot say.
  expect(frame.data).not.toHaveProperty('is_mine');
});
