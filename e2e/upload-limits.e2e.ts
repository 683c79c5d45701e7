/*
 * Checks that the profile page itself turns down an oversized picture and a file that is no image:
 * each is picked through the browser's file chooser, the alert must give the matching reason, and
 * no request may reach the avatar address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { openSignedIn, shown, textOf } from './appPage';
import { useStack } from './stack';

const stack = useStack();

test('a profile picture the server would refuse is refused when picked, and nothing is sent', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/profile');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/profile/avatar') sent.push(request.method());
  });
  await shown(page, 'account-avatar-letter').waitFor();

  // The first file is 6,291,456 bytes, above the 5 MB its message names; the second is two bytes
  // long, so only its type can be the reason.
  for (const [file, message] of [
    [{ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(6 * 1024 * 1024) }, 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد'],
    [{ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') }, 'فایل انتخاب شده باید تصویر باشد'],
  ] as const) {
    // The wait starts before the click, or the event could be missed, and is awaited after it,
    // since no chooser opens without the click.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'account-avatar').click();
    await (await chooser).setFiles(file);
    await shown(page, 'account-alert-title').waitFor();
    assert.equal(await textOf(page, 'account-alert-message'), message);
    await screenshot(page, `upload-limits-avatar-${file.name}`);
    await shown(page, 'account-alert-button-0').click();
    await shown(page, 'account-alert-title').waitFor({ state: 'detached' });
  }
  assert.deepEqual(sent, []);
  assert.equal(await shown(page, 'account-avatar-letter').count(), 1);
  assert.deepEqual(pageErrors, []);
});
