import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { openFaultPage, moveTo, useTableStack, visible } from './serverFaults';

// One signed-in page (Sara) for the whole file, moving inside the app: each figure a write changes
// is read again on the screen underneath, without the page being loaded again.

const stack = useTableStack(nodeTest);
const SARA = '09121234567';
let page: Page;

const textOf = (testID: string) => visible(page, testID).textContent();
/** Waits until a figure reads as expected. */
async function expectText(testID: string, expected: string) {
  await visible(page, testID).filter({ hasText: expected }).waitFor({ timeout: 10000 });
  assert.equal((await textOf(testID))?.trim(), expected);
}
/** Back one screen, by the screen's own back button. */
const back = (testID: string) => visible(page, testID).click();

nodeTest.describe('a write shows on the screen the member goes back to', () => {
  nodeTest.before(async () => {
    ({ page } = await openFaultPage(stack.current, '/services', SARA));
  });
  nodeTest.after(async () => {
    await page?.context().close();
  });

  nodeTest.test('a save on an artwork shows in my collection', async () => {
    await moveTo(page, '/account/favorites', true);
    await visible(page, 'collection-card-6').waitFor();
    assert.equal(await visible(page, 'collection-card-7').count(), 0);
    await visible(page, 'collection-gallery').click();
    await visible(page, 'gallery-card-7').click();
    await visible(page, 'artwork-save').click();
    await visible(page, 'artwork-save').filter({ hasText: 'ذخیره شده' }).waitFor();
    await back('artwork-back');
    await back('gallery-back');
    await visible(page, 'collection-card-7').waitFor({ timeout: 10000 });
    await expectText('collection-tab-saved-badge', '۳');
  });

  nodeTest.test("a like on an artwork shows in the gallery's count", async () => {
    await moveTo(page, '/gallery', true);
    await expectText('gallery-card-7-likes', '۰');
    await visible(page, 'gallery-card-7').click();
    await visible(page, 'artwork-like').click();
    await expectText('artwork-likes', '۱');
    await back('artwork-back');
    await expectText('gallery-card-7-likes', '۱');
  });

  nodeTest.test('following an artist shows in the directory', async () => {
    await moveTo(page, '/services/artists', true);
    await visible(page, 'artists-search').fill('مریم');
    await expectText('artist-card-3-followers', '۰');
    await visible(page, 'artist-card-3').click();
    await visible(page, 'artist-follow').click();
    await expectText('artist-count-followers', '۱');
    await back('artist-back');
    await expectText('artist-card-3-followers', '۱');
  });

  nodeTest.test('a deleted artwork leaves the gallery', async () => {
    await moveTo(page, '/gallery', true);
    await visible(page, 'gallery-card-8').waitFor();
    await moveTo(page, '/account/artworks', true);
    await visible(page, 'my-artwork-8-delete').click();
    await visible(page, 'my-artworks-confirm-ok').click();
    await visible(page, 'my-artwork-8').waitFor({ state: 'detached', timeout: 10000 });
    await back('my-artworks-back');
    await visible(page, 'gallery-card-8').waitFor({ state: 'detached', timeout: 10000 });
  });
});
