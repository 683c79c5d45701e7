/*
 * Runs the notification routes against a test server as user 1 and compares the answers with the
 * server's own state. Unread counts are read in two places, the routes' answers and the stats on
 * the user's record, because both must move together. The tests expect two unread notifications at
 * the start, so they rely on a read mark from one not carrying over into the next.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';

const standIn = useTestServer();

const SARA = 1;
const call = (method: string, path: string) => callStandIn(standIn.server, method, path, { as: SARA });
const unreadOnUserRecord = () => standIn.server.state.accounts.get(SARA)!.user.stats.unread_notifications_count;

describe('the read state of notifications', () => {
  test("marking one read lowers the unread count, on the list and on the user's record", async () => {
    expect(unreadOnUserRecord()).toBe(2);
    await call('POST', '/notifications/7/read');

    const { body } = await call('GET', '/notifications');
    expect(body.data.unread_count).toBe(1);
    expect(body.data.notifications.find((n: { id: number }) => n.id === 7)).toMatchObject({ is_read: true });
    expect(unreadOnUserRecord()).toBe(1);
    expect((await call('GET', '/profile')).body.data.user.stats.unread_notifications_count).toBe(1);
  });

  test('marking all read leaves none unread', async () => {
    expect((await call('POST', '/notifications/read-all')).body.data).toEqual({ updated: 2 });
    expect((await call('GET', '/notifications/unread-count')).body.data).toEqual({ unread_count: 0 });
    expect(unreadOnUserRecord()).toBe(0);
  });

  // Another user's notification and an id that names nothing get the same status, so the answer
  // does not tell the two apart.
  test.each([['/notifications/2/read'], ['/notifications/99/read']])("%s (another user's, or none) is 404", async (path) => {
    expect((await call('POST', path)).status).toBe(404);
  });
});
