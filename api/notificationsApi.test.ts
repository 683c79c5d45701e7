import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { notificationsApi } from './notificationsApi';
import type { Envelope } from './records';

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to (the answer body), as Sara, who has two unread', () => {
  const NO_BODY = { params: undefined, data: undefined };

  // The rows expect fresh data for each test: markRead(6) runs before markAllRead, yet the latter
  // still updates 2, namely notifications 7 and 6. The four listed entries must also come in
  // exactly this order.
  test.each<[string, () => Promise<Envelope>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'list',
      notificationsApi.list,
      { method: 'GET', url: '/notifications', ...NO_BODY },
      {
        notifications: [
          expect.objectContaining({ id: 7, type: 'message', is_read: false, created_at_human: expect.any(String) }),
          expect.objectContaining({ id: 6, is_read: false }),
          expect.objectContaining({ id: 3, is_read: true }),
          expect.objectContaining({ id: 1, is_read: true }),
        ],
      },
    ],
    ['markRead', () => notificationsApi.markRead(6), { method: 'POST', url: '/notifications/6/read', ...NO_BODY }, { id: 6, is_read: true }],
    ['markAllRead', notificationsApi.markAllRead, { method: 'POST', url: '/notifications/read-all', ...NO_BODY }, { updated: 2 }],
    ['unreadCount', notificationsApi.unreadCount, { method: 'GET', url: '/notifications/unread-count', ...NO_BODY }, { unread_count: 2 }],
  ])('%s', async (_, operation, request, data) => {
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('a list sent as data itself comes back as it came: the caller picks the list', async () => {
    const body = { success: true, data: [{ id: 1, title: 'اعلان' }] };
    await standIn.server.fault({ path: '/notifications', status: 200, body });
    // toEqual on the whole body shows that the array isn't moved under a notifications member.
    await expect(notificationsApi.list()).resolves.toEqual(body);
  });

  test("another user's notification rejects with the transport error", async () => {
    // Notification 2 isn't Sara's, and the expected status is 404 rather than 403, so a caller
    // can't tell it from a missing one by status.
    const error = await failureOf(notificationsApi.markRead(2));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(404);
  });
});
