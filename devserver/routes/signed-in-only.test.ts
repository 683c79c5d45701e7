/*
 * Checks that each listed route turns away a request without a token. The table of methods and
 * paths feeds one parameterised test, which calls the test server without naming a user and
 * expects a 401 with a failed envelope. A new route for signed-in users is covered once its method
 * and path are added to the table.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';

const standIn = useTestServer();

// Every route of these families belongs to a signed-in user.
const ROUTES: [method: string, path: string][] = [
  ['GET', '/profile'],
  ['PUT', '/profile'],
  ['POST', '/profile/avatar'],
  ['POST', '/profile/password'],
  ['GET', '/users/search?q=ali'],
  ['GET', '/users/check-username?username=abcd'],
  ['PUT', '/users/me/username'],
  ['GET', '/users/blocked'],
  ['GET', '/users/me'],
  ['POST', '/users/2/block'],
  ['POST', '/users/2/unblock'],
  ['POST', '/users/2/report'],
  ['GET', '/user/summary'],
  ['GET', '/user/invoices'],
  ['GET', '/user/certificates'],
  ['GET', '/user/courses'],
  ['GET', '/user/artworks'],
  ['GET', '/user/tickets'],
  ['GET', '/wallet'],
  ['GET', '/wallet/balance'],
  ['GET', '/wallet/transactions'],
  ['POST', '/wallet/recharge'],
  ['POST', '/wallet/withdraw'],
  ['POST', '/wallet/transfer'],
  ['POST', '/wallet/transfer-account'],
  ['GET', '/wallet/bank-account'],
  ['POST', '/wallet/bank-account'],
  ['GET', '/certificates'],
  ['GET', '/certificates/check-membership'],
  ['GET', '/certificates/tariffs/1'],
  ['POST', '/certificates/request'],
  ['GET', '/certificates/my-requests'],
  ['GET', '/certificates/requests/1'],
  ['GET', '/messages/conversations'],
  ['GET', '/messages/chat/2'],
  ['POST', '/messages/send'],
  ['POST', '/messages/send-voice'],
  ['POST', '/messages/send-file'],
  ['GET', '/messages/new/1/0'],
  ['GET', '/messages/unread-count'],
  ['DELETE', '/messages/1'],
  ['DELETE', '/messages/conversation/1'],
  ['POST', '/messages/typing/1'],
  ['GET', '/messages/typing/1'],
  ['GET', '/messages/user-status/2'],
  ['POST', '/messages/update-activity'],
  ['GET', '/messages/privacy'],
  ['POST', '/messages/privacy'],
  ['GET', '/notifications'],
  ['POST', '/notifications/1/read'],
  ['POST', '/notifications/read-all'],
  ['GET', '/notifications/unread-count'],
  ['GET', '/dashboard'],
];

test.each(ROUTES)('%s %s answers 401 without a token', async (method, path) => {
  // No user is passed in the options. Methods other than GET carry an empty object, so a route
  // that checked its fields before the user would answer with something other than 401 and fail
  // here.
  const { status, body } = await callStandIn(standIn.server, method, path, { json: method === 'GET' ? undefined : {} });
  expect(status).toBe(401);
  // A partial match: the envelope may carry more, such as a message, without breaking the test.
  expect(body).toMatchObject({ success: false });
});
