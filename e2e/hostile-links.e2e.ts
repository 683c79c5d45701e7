/*
 * Opens addresses the app cannot show normally and checks that the member gets a Persian
 * explanation instead of the router's English pages. The first test walks one signed-in page
 * through several unknown addresses, returning home after each; the second covers a profile the
 * server refuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, waitForStartup } from './browser';
import { openSignedIn, pathname, shown, textOf } from './appPage';
import { useStack } from './stack';

const stack = useStack();

test('an address the app has no screen for shows the Persian not-found view with a way home, whatever its shape', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/foo/bar');
  // Waits for the view first, because the zero counts that follow do not wait and would pass on a
  // page still blank.
  const notFound = async (shot: string) => {
    await shown(page, 'not-found-view').waitFor();
    assert.equal(await textOf(page, 'not-found-state-title'), 'صفحه پیدا نشد');
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.getByText('Sitemap').count(), 0);
    await screenshot(page, shot);
  };

  await notFound('hostile-links-unknown-address');
  assert.equal(pathname(page), '/foo/bar');
  await shown(page, 'not-found-home').click();
  await shown(page, 'home-screen').waitFor();
  assert.equal(pathname(page), '/');

  // The browser reads "/\/evil.example" as "//evil.example": a path that names another host.
  for (const address of ['/\\/evil.example', '//evil.example/x?y=1']) {
    await page.goto(`${stack.current.url}${address}`);
    // `goto` loads the app afresh, so its start-up has to finish again before the view is checked.
    await waitForStartup(page);
    await notFound('hostile-links-other-host-path');
    assert.equal(new URL(page.url()).origin, stack.current.url);
    // One leading slash is expected, and the pattern is open at the end so that `/evil.example/x`
    // matches too.
    assert.match(pathname(page), /^\/evil\.example/);
    await shown(page, 'not-found-home').click();
    await shown(page, 'home-screen').waitFor();
  }
  assert.deepEqual(pageErrors, []);
});

test("a profile the server refuses with its own words shows those words", async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/user/maryam_karimi');
  // This address has a screen, so the refusal appears in the profile's own view, not in
  // `not-found-view`.
  await shown(page, 'profile-not-found').waitFor();
  assert.equal(await textOf(page, 'profile-not-found-text'), 'این پروفایل هنوز در دسترس نیست');
  await screenshot(page, 'hostile-links-refused-profile');
  assert.deepEqual(pageErrors, []);
});
