/*
 * Saves, likes and follows, then deletes an artwork, checking each time the screen that was opened
 * before the write. The expected figures are fixed Persian digits instead of values read
 * beforehand, so the tests depend on the stack's starting data and on what earlier tests wrote.
 * Artwork 7, for instance, is saved in the first test and liked in the second, which still expects
 * its likes to start at zero.
 */
import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import { expectShown, shown, useSignedInPage } from './appPage';
import { moveTo, useTableStack } from './serverFaults';

// One signed-in page (Sara) for the whole file, moving inside the app: each figure a write changes
// is read again on the screen underneath, without the page being loaded again. Each way back is
// the screen's own back button.

const { describe, test } = nodeTest;
const stack = useTableStack(nodeTest);
const SARA = '09121234567';

describe('a write shows on the screen the member goes back to', () => {
  const sara = useSignedInPage(nodeTest, stack, SARA, '/services');

  test('a save on an artwork shows in my collection', async () => {
    const { page } = sara;
    await moveTo(page, '/account/favorites', true);
    await shown(page, 'collection-card-6').waitFor();
    // Card 6 is awaited first, so a count of zero means that artwork 7 is not saved, not that the
    // collection is still loading.
    assert.equal(await shown(page, 'collection-card-7').count(), 0);
    await shown(page, 'collection-gallery').click();
    await shown(page, 'gallery-card-7').click();
    await shown(page, 'artwork-save').click();
    // The button's new label confirms the save before the test leaves the artwork.
    await shown(page, 'artwork-save').filter({ hasText: 'ذخیره شده' }).waitFor();
    // Two steps back, from the artwork to the gallery and from there to the collection, undo the
    // two steps that led here.
    await shown(page, 'artwork-back').click();
    await shown(page, 'gallery-back').click();
    await shown(page, 'collection-card-7').waitFor({ timeout: 10000 });
    // This total includes the save just made, so another save added earlier in this file would
    // change it.
    await expectShown(page, 'collection-tab-saved-badge', '۳');
    await sara.notReloaded();
  });

  test("a like on an artwork shows in the gallery's count", async () => {
    const { page } = sara;
    await moveTo(page, '/gallery', true);
    await expectShown(page, 'gallery-card-7-likes', '۰');
    await shown(page, 'gallery-card-7').click();
    await shown(page, 'artwork-like').click();
    await expectShown(page, 'artwork-likes', '۱');
    await shown(page, 'artwork-back').click();
    await expectShown(page, 'gallery-card-7-likes', '۱');
    await sara.notReloaded();
  });

  test('following an artist shows in the directory', async () => {
    const { page } = sara;
    await moveTo(page, '/services/artists', true);
    await shown(page, 'artists-search').fill('مریم');
    await expectShown(page, 'artist-card-3-followers', '۰');
    await shown(page, 'artist-card-3').click();
    await shown(page, 'artist-follow').click();
    await expectShown(page, 'artist-count-followers', '۱');
    await shown(page, 'artist-back').click();
    // The search is not typed again: the card has to be found in the directory as it was left.
    await expectShown(page, 'artist-card-3-followers', '۱');
    await sara.notReloaded();
  });

  test('a deleted artwork leaves the gallery', async () => {
    const { page } = sara;
    // The gallery is opened before the member's own artworks so that it lies beneath them, and the
    // back button at the end returns to a list that had already drawn card 8.
    await moveTo(page, '/gallery', true);
    await shown(page, 'gallery-card-8').waitFor();
    await moveTo(page, '/account/artworks', true);
    await shown(page, 'my-artwork-8-delete').click();
    await shown(page, 'my-artworks-confirm-ok').click();
    await shown(page, 'my-artwork-8').waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, 'my-artworks-back').click();
    await shown(page, 'gallery-card-8').waitFor({ state: 'detached', timeout: 10000 });
    await sara.notReloaded();
  });
});
