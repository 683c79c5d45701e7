// The API index: the service objects, the membership and payment functions and the realtime
// functions under one name. `client` itself is taken from its own module by the few callers that
// need it; the operations that are not listed here live in their own modules. Modules loaded at
// start-up (the home tab's) take their service from its own module, so that the realtime client
// comes with the chats and not with the first script.
export { client } from './client';

export { accountApi } from './accountApi';
export { authApi } from './authApi';
export { certificatesApi } from './certificatesApi';
export { coursesApi } from './coursesApi';
export { dashboardApi } from './dashboardApi';
export { eventsApi } from './eventsApi';
export { galleryApi } from './galleryApi';
export { groupsApi } from './groupsApi';
export { messagesApi } from './messagesApi';
export { notificationsApi } from './notificationsApi';
export { profileApi } from './profileApi';
export { referralApi } from './referralApi';
export { registrationsApi } from './registrationsApi';
export { resumeApi } from './resumeApi';
export { rolesApi } from './rolesApi';
export { submissionsApi } from './submissionsApi';
export { ticketsApi } from './ticketsApi';
export { usersApi } from './usersApi';
export { walletApi } from './walletApi';

export {
  getArtFields,
  getCheckStatus,
  getMembershipDetail,
  getMembershipList,
  getMembershipPlans,
  getMembershipSummary,
  getProfessions,
  uploadMembershipDocuments,
} from './membershipApi';
export { getGatewayUrl, getPaymentInfo, payWithWallet, submitCardToCard } from './paymentApi';

export {
  disconnectPusher,
  getPusher,
  isPusherConnected,
  subscribeToConversation,
  subscribeToGroup,
  unsubscribeFromConversation,
  unsubscribeFromGroup,
} from '@/realtime';

