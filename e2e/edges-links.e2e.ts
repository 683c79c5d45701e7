/*
 * Checks that the addresses people share open the right screen, and that an identifier copied from
 * a profile works for inviting its owner. The first test carries one value from the profile
 * through the clipboard into the invitation form, then looks in the server's state for the
 * invitation. The second opens a join address and then one that fits no link shape.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { openSignedIn, pathname, shown } from './appPage';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();

const PARISA_ID = 4;
/** Sara's own group, which Parisa is not in. */
const SARA_GROUP = 1;

test('a shared profile address "/@username" opens the profile, and its copied identifier invites that member', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/@parisa_naderi');
  // Reading the clipboard from page code needs this permission, and the test does so twice below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
  await shown(page, 'profile-header').waitFor();
  // The short address is rewritten to the profile's own route, without the @.
  assert.equal(pathname(page), '/user/parisa_naderi');
  assert.equal(await shown(page, 'profile-name').textContent(), 'پریسا نادری');

  // The tap answers with a haptic alone: the copy is seen in the clipboard once the clipboard module has loaded.
  await shown(page, 'profile-copy-id').click();
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, await shown(page, 'profile-display-id').textContent());

  await moveTo(page, `/groups/${SARA_GROUP}/invite`);
  const field = shown(page, 'group-invite-user-id');
  await field.click();
  // Pastes with the keyboard, so the field receives the copied text as a member's paste would
  // deliver it.
  await page.keyboard.press('Control+V');
  assert.equal(await field.inputValue(), copied);
  await shown(page, 'group-invite-submit').click();
  await shown(page, 'group-invite-alert').getByText('دعوت‌نامه با موفقیت ارسال شد').waitFor();
  await screenshot(page, 'edges-invite-by-identifier');

  const invited = [...stack.current.state.groups.invites.values()].filter((invite) => invite.group_id === SARA_GROUP);
  // Comparing the list of inviters proves both that user 1 sent the invitation and that there is
  // exactly one; a duplicate would give [1, 1].
  assert.deepEqual(
    invited.filter((invite) => invite.user_id === PARISA_ID).map((invite) => invite.invited_by),
    [1],
  );
  assert.deepEqual(pageErrors, []);
});

test('an invitation address of the site, "/join/<code>", opens the join screen; an unknown address stays unknown', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/join/PAINT1404');
  await shown(page, 'join-group').waitFor();
  assert.equal(pathname(page), '/groups/join/PAINT1404');

  // Not a username: no link shape takes it, so the address is left as it is.
  await moveTo(page, '/@no.such-name');
  // There is no event to wait for when nothing should happen, so the pause gives a wrong redirect
  // time to show.
  await page.waitForTimeout(800);
  assert.equal(pathname(page), '/@no.such-name');
  assert.equal(await shown(page, 'profile-header').count(), 0);
  assert.deepEqual(pageErrors, []);
});
