/*
 * Hands the group, people, settings and wallet addresses to the shared screen-fit checks. No
 * options are passed, unlike the sign-in walk, which sets `signedOut`.
 */
import { describeScreenFit } from './screenFit';

const SCREENS = [
  '/groups/index',
  '/groups/search',
  '/groups/create',
  '/groups/1/info',
  '/groups/1/members',
  '/groups/1/invite',
  '/groups/1/edit',
  '/groups/2/pending',
  '/groups/join/CLAY1404',
  '/messages/new',
  '/user/search',
  '/user/ali_rezaei',
  '/user/blocked',
  '/user/settings-username',
  '/settings',
  '/settings/change-password',
  '/settings/notifications',
  '/profile/edit',
  '/referral',
  '/wallet',
  '/wallet/transactions',
] as const;

describeScreenFit('groups, people, settings and the wallet at phone widths', SCREENS);
