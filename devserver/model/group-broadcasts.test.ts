/*
 * Checks the path from a posted group message to the live channel. A listener subscribes first,
 * then user 2 posts over HTTP, and the next frame must carry the stored message.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { openTestSocket, type TestSocket } from '../realtime/testSocket';

const standIn = useTestServer();
let socket: TestSocket;

afterEach(async () => {
  socket.close();
  await socket.closed;
});

test('a message sent to a group goes live on the group\'s public channel, alike for every listener', async () => {
  socket = await openTestSocket(standIn.server.url, '/app/local-stand-in?protocol=7');
  // Takes the opening frame off the socket, so the next read gets the subscription's answer.
  await socket.next();
  socket.send('pusher:subscribe', { channel: 'group.1' });
  expect((await socket.next()).event).toBe('pusher_internal:subscription_succeeded');

  const form = new FormData();
  form.append('message', 'سلام به همه');
  form.append('message_type', 'text');
  // Ali (user 2) writes.
  const res = await callStandIn(standIn.server, 'POST', '/groups/1/messages', { as: 2, form });
  expect(res.status).toBe(201);

  const frame = await socket.next();
  expect(frame).toMatchObject({
    event: 'group.message.sent',
    channel: 'group.1',
    data: { group_id: 1, user_id: 2, content: 'سلام به همه', sender: { id: 2, name: 'علی رضایی' } },
  });
  // One payload serves every listener, so it can't hold a field that depends on who reads it.
  expect(frame.data).not.toHaveProperty('is_mine');
});
