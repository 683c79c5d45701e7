/*
 * Pins the runtime export list of the API index: a listed name that is missing fails the test, and
 * so does an export that nobody has added to the list.
 */
import * as api from './index';

// Screens rely on the index carrying exactly these names; the rest live in their own modules.
const EXPECTED = [
  'client',
  'authApi', 'profileApi', 'usersApi', 'accountApi', 'walletApi', 'certificatesApi', 'messagesApi', 'groupsApi',
  'notificationsApi', 'dashboardApi', 'eventsApi', 'registrationsApi', 'submissionsApi', 'rolesApi', 'referralApi',
  'resumeApi', 'ticketsApi', 'galleryApi', 'coursesApi',
  'getMembershipSummary', 'getMembershipList', 'getMembershipDetail', 'getMembershipPlans', 'getCheckStatus',
  'getArtFields', 'getProfessions', 'uploadMembershipDocuments',
  'getPaymentInfo', 'submitCardToCard', 'payWithWallet', 'getGatewayUrl',
  'subscribeToConversation', 'unsubscribeFromConversation', 'subscribeToGroup', 'unsubscribeFromGroup',
  'getPusher', 'disconnectPusher', 'isPusherConnected',
];

it('carries exactly the service objects and functions screens take from it', () => {
  const entries: Record<string, unknown> = { ...api };
  // Both sides are sorted copies, so the order of the exports does not matter.
  expect(Object.keys(entries).sort()).toEqual([...EXPECTED].sort());
  // A re-exported name can be a key and still hold undefined, which comparing keys would not
  // notice.
  for (const name of EXPECTED) expect(entries[name]).toBeDefined();
});
