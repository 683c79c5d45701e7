import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSignedIn } from './appPage';
import { walkScreens } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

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

describe('groups, people, settings and the wallet at phone widths', () => {
  test('every screen fits 360 and 412 px with long values in its fields', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    assert.deepEqual(await walkScreens(page, stack.current.url, SCREENS), []);
    assert.deepEqual(pageErrors, []);
  });
});
