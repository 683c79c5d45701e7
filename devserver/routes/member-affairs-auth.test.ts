/*
 * Sends one request per table row to the test server without signing in and expects the refusal in
 * both the status and the body. A new route in one of these families needs its own row here,
 * because nothing collects the paths automatically.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';

// Every route of the membership, payment, roles, referral, resume and tickets families belongs
// to the signed-in user alone: without a bearer token each one answers 401.

const standIn = useTestServer();

// The ids in the paths only have to fit the route patterns, since the guard should answer before
// any record is looked up.
test.each([
  ['GET', '/membership/summary'],
  ['GET', '/membership/list'],
  ['GET', '/membership/check-status'],
  ['GET', '/membership/art-fields'],
  ['GET', '/membership/professions?art_field_id=1'],
  ['GET', '/membership/plans'],
  ['POST', '/membership/documents'],
  ['POST', '/membership/apply'],
  ['POST', '/membership/purchase'],
  ['GET', '/membership/1'],
  ['POST', '/membership/3/resubmit'],
  ['GET', '/membership/2/payment-url'],
  ['GET', '/payment/1/info'],
  ['POST', '/payment/1/discount/apply'],
  ['DELETE', '/payment/1/discount'],
  ['POST', '/payment/1/wallet'],
  ['POST', '/payment/1/card-to-card'],
  ['GET', '/payment/1/gateway-url'],
  ['GET', '/roles'],
  ['GET', '/roles/active'],
  ['POST', '/roles/1/switch'],
  ['GET', '/referral/stats'],
  ['GET', '/referral/link'],
  ['GET', '/referral/referred-users'],
  ['POST', '/referral/request-activation'],
  ['GET', '/resume'],
  ['POST', '/resume/work-experiences'],
  ['PUT', '/resume/awards/3'],
  ['DELETE', '/resume/certificates/4'],
  ['GET', '/tickets'],
  ['GET', '/tickets/departments'],
  ['POST', '/tickets'],
  ['GET', '/tickets/1'],
  ['POST', '/tickets/1/reply'],
  ['POST', '/tickets/1/close'],
])('%s %s answers 401 without a token', async (method, path) => {
  // Methods other than GET send an empty object. A handler that read its fields before checking
  // the user could answer with a validation error instead, and the test would catch that wrong
  // order.
  const { status, body } = await callStandIn(standIn.server, method, path, { json: method === 'GET' ? undefined : {} });
  expect(status).toBe(401);
  expect(body).toMatchObject({ success: false });
});
