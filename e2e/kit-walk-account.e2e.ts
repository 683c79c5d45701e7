/*
 * Signs in once and walks one page through the account, membership and payment addresses, at the
 * widths the test's title names. `walkScreens` returns its findings as a list, which has to be
 * empty, and the page must have raised no errors by the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSignedIn } from './appPage';
import { walkScreens } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

/**
 * The numbers in these paths are fixed ids, so the walk relies on the stack's data having those
 * records.
 */
const SCREENS = [
  '/account/artworks',
  '/account/artworks/1',
  '/account/favorites',
  '/account/certificates',
  '/account/courses',
  '/account/courses/6',
  '/account/courses/my',
  '/account/courses/teacher-request',
  '/account/courses/teaching',
  '/account/courses/teaching/create',
  '/account/courses/teaching/5/edit',
  '/account/courses/teaching/4/students',
  '/account/invoices',
  '/account/resume',
  '/account/roles',
  '/account/tickets',
  '/account/tickets/2',
  '/membership',
  '/membership/1',
  '/membership/history',
  '/membership/plans',
  '/membership/apply',
  '/membership/apply/terms',
  '/membership/apply/personal-info',
  '/membership/apply/art-info',
  '/membership/apply/duration',
  '/membership/apply/documents',
  '/membership/apply/payment',
  '/payment/2',
  '/payment/card-to-card?invoiceId=2',
  '/payment/gateway?invoiceId=2',
] as const;

describe('the account, courses, membership and payment at phone widths', () => {
  test('every screen fits 360 and 412 px with long values in its fields', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    // Comparing with an empty list makes a failure print the findings themselves.
    assert.deepEqual(await walkScreens(page, stack.current.url, SCREENS), []);
    assert.deepEqual(pageErrors, []);
  });
});
