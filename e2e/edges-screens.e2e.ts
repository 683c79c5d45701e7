/*
 * Two browser tests run against the shared stack. The first fills in and sends the teacher-request
 * form as a member chosen by mobile number; the second leaves an event page twice, by the banner's
 * back button and by the floating header's. Both sign in through `openSignedIn`, find elements by
 * test id and finish by checking that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { openSignedIn, pathname, settled, shown } from './appPage';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();

/** The demo member whose active role is a teacher's card and who has not asked to teach yet. */
const NEGAR = '09131234567';

test('a demo member with a teacher\'s card reaches the teacher-request form and sends it', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/account/courses/teacher-request', {
    mobile: NEGAR,
  });
  await shown(page, 'teacher-form').waitFor();
  // `count()` does not wait, so it is read after the form has shown; on a page that had drawn
  // nothing yet it would be 0 as well.
  assert.equal(await shown(page, 'teacher-gate').count(), 0);
  await settled(page);
  await screenshot(page, 'edges-teacher-request');

  await shown(page, 'teacher-bio').fill('سفالگر با ده سال کار در کارگاه خود');
  await shown(page, 'teacher-experience').fill('دو دوره کارگاه سفالگری برای نوجوانان');
  await shown(page, 'teacher-submit').click();
  await shown(page, 'teacher-pending').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('the event\'s floating header leaves the banner\'s back button its taps until it is drawn', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/events');
  await moveTo(page, '/events/niloofam-painting-festival');
  await shown(page, 'event-banner').waitFor();
  await settled(page);

  // The banner's own back button, under the header that is not shown yet.
  await shown(page, 'event-back').click({ timeout: 3000 });
  await page.waitForURL((url) => url.pathname === '/events');

  await moveTo(page, '/events/niloofam-painting-festival');
  await shown(page, 'event-scroll').waitFor();
  await shown(page, 'event-scroll').hover();
  // Wheel events go to whatever lies under the mouse, which is why the scroll area is hovered
  // first.
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  // Playwright clicks once the element is visible, still and the one that would receive the tap,
  // so a covered button fails here after three seconds.
  await shown(page, 'event-floating-back').click({ timeout: 3000 });
  await page.waitForURL((url) => url.pathname === '/events');
  assert.equal(pathname(page), '/events');
  assert.deepEqual(pageErrors, []);
});
