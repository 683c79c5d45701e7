import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSignedIn } from './appPage';
import { walkScreens } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

const SCREENS = [
  '/',
  '/services',
  '/events',
  '/groups',
  '/messages',
  '/notifications',
  '/profile',
  '/events/niloofam-painting-festival',
  '/events/my',
  '/events/register?slug=niloofam-painting-festival',
  '/events/submissions',
  '/events/submit?slug=niloofam-painting-festival',
  '/events/submission/2',
  '/events/submission/edit/2',
  '/gallery',
  '/gallery/7',
  '/services/artists',
  '/services/artist/maryam_karimi',
  '/services/courses',
  '/services/insurance',
  '/services/license',
  '/services/loan',
] as const;

describe('the hub, events, gallery and services at phone widths', () => {
  test('every screen fits 360 and 412 px with long values in its fields', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    assert.deepEqual(await walkScreens(page, stack.current.url, SCREENS), []);
    assert.deepEqual(pageErrors, []);
  });
});
