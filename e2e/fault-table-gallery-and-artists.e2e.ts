/*
 * Tries the gallery, artwork, collection and artist screens with failing requests, as Sara. Plain
 * reads need an address alone; likes, saves, comments, edits, deletions and follows add an act,
 * built from the small step makers tap, confirmIn and once. These return functions that take the
 * page, so nothing is touched while the table is being built. The id constants keep address,
 * request path and test ids of a row in step, and spread the destructive rows over different
 * artworks.
 */
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, reads, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
const SARA = '09121234567';
/** Maryam's artwork, which Sara has liked and not saved. */
const MARYAMS = 5;
/** Sara's own artworks: one seen from the owner's view and edited, one deleted from the public page, one from my artworks. */
const OWN = 1;
/**
 * Edited and not deleted in this table. The deletions go to 2 from the public page, to 8 from the
 * list, and to 1 from the owner's view, where the read and like rows for artwork 1 are listed
 * first.
 */
const OWN_EDITED = 4;
const OWN_DELETED_PUBLIC = 2;
const OWN_DELETED_MINE = 8;
/** Ali's artwork with Sara's comment 3 under it. */
const COMMENTED = 3;
/** Maryam as an artist: her profile's key and her user id. */
const MARYAM = { key: 'maryam_karimi', id: 3 };
/** An artwork Sara has saved, in her collection. */
const SAVED = 6;

/**
 * Returns the step instead of doing it, so it can be listed among the arguments of once;
 * tap('artwork-like') does nothing until a page is passed in.
 */
const tap = (testID: string) => async (page: Page) => {
  await visible(page, testID).click();
};
/** Confirms the open alert's destructive button. */
const confirmIn = (alertID: string) => async (page: Page) => {
  // The search stays inside the alert, which leaves out delete buttons on the screen behind it.
  // With exact set, a button whose longer label merely contains this word does not match either.
  await visible(page, alertID).getByRole('button', { name: 'حذف', exact: true }).click();
};
/** Waits for a screen's content, then runs the steps that send the spoilt request. */
const once = (ready: string, ...steps: ((page: Page) => Promise<void>)[]) => async (page: Page) => {
  // The steps start once this element shows, so they act on a loaded screen. For deletions it is
  // the delete button itself, for likes and comments the title.
  await visible(page, ready).waitFor();
  // Awaited one after another, because a later step depends on the earlier one: for the edit, the
  // form has to be opened before the title is typed, and the title typed before saving. A step
  // that throws ends the run there.
  for (const step of steps) await step(page);
};

// Where a row has typed, it repeats the test id and text used in its act, so the two have to be
// changed together. The artist screens are opened by key, while follow and followers are requested
// by number: /services/artist/maryam_karimi goes with /artists/3/follow.
nodeTest.describe('the gallery and artists screens meet each server fault', () => {
  // The followers row is a read that still needs an act, because its list belongs to a tab that
  // has to be tapped.
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      screens: [
        { name: 'gallery', address: '/gallery', requests: reads('/gallery/all'), emptyTexts: ['هیچ اثری یافت نشد'] },
        { name: 'artwork', address: `/gallery/${MARYAMS}`, requests: reads(`/gallery/artworks/${MARYAMS}`) },
        {
          name: 'artwork like',
          address: `/gallery/${MARYAMS}`,
          requests: [{ method: 'POST', path: `/gallery/artworks/${MARYAMS}/like` }],
          act: once('artwork-title', tap('artwork-like')),
        },
        {
          name: 'artwork save',
          address: `/gallery/${MARYAMS}`,
          requests: [{ method: 'POST', path: `/gallery/artworks/${MARYAMS}/favorite` }],
          act: once('artwork-title', tap('artwork-save')),
        },
        {
          name: 'comment',
          address: `/gallery/${MARYAMS}`,
          requests: [{ method: 'POST', path: `/gallery/artworks/${MARYAMS}/comment` }],
          act: once('artwork-title', (page) => typeInto(page, 'artwork-comment-input', 'رنگ‌ها زیباست'), tap('artwork-comment-send')),
          typed: [['artwork-comment-input', 'رنگ‌ها زیباست']],
        },
        {
          name: 'comment delete',
          address: `/gallery/${COMMENTED}`,
          requests: [{ method: 'DELETE', path: '/gallery/comments/3' }],
          act: once('comment-3-delete', tap('comment-3-delete'), confirmIn('artwork-alert')),
        },
        {
          name: 'artwork delete',
          address: `/gallery/${OWN_DELETED_PUBLIC}`,
          requests: [{ method: 'DELETE', path: `/gallery/artworks/${OWN_DELETED_PUBLIC}` }],
          act: once('artwork-delete', tap('artwork-delete'), confirmIn('artwork-alert')),
        },
        { name: "owner's view", address: `/account/artworks/${OWN}`, requests: reads(`/gallery/artworks/${OWN}`) },
        {
          name: "owner's like",
          address: `/account/artworks/${OWN}`,
          requests: [{ method: 'POST', path: `/gallery/artworks/${OWN}/like` }],
          act: once('owner-title', tap('owner-like')),
        },
        {
          name: "owner's delete",
          address: `/account/artworks/${OWN}`,
          requests: [{ method: 'DELETE', path: `/gallery/artworks/${OWN}` }],
          act: once('owner-title', tap('owner-delete'), tap('owner-confirm-ok')),
        },
        { name: 'my artworks', address: '/account/artworks', requests: reads('/gallery/artworks'), emptyTexts: ['هنوز اثری ثبت نکرده‌اید'] },
        {
          name: 'my artwork delete',
          address: '/account/artworks',
          requests: [{ method: 'DELETE', path: `/gallery/artworks/${OWN_DELETED_MINE}` }],
          act: once(`my-artwork-${OWN_DELETED_MINE}-delete`, tap(`my-artwork-${OWN_DELETED_MINE}-delete`), tap('my-artworks-confirm-ok')),
        },
        {
          name: 'artwork edit',
          address: '/account/artworks',
          requests: [{ method: 'POST', path: `/gallery/artworks/${OWN_EDITED}` }],
          act: once(
            `my-artwork-${OWN_EDITED}-edit`,
            tap(`my-artwork-${OWN_EDITED}-edit`),
            (page) => typeInto(page, 'artwork-form-title-input', 'کوچه‌های کاشان، غروب'),
            tap('artwork-form-save'),
          ),
          typed: [['artwork-form-title-input', 'کوچه‌های کاشان، غروب']],
        },
        { name: 'my collection', address: '/account/favorites', requests: reads('/gallery/favorites', '/gallery/liked'), emptyTexts: ['هنوز اثری ذخیره نکرده‌اید'] },
        {
          name: 'collection removal',
          address: '/account/favorites',
          requests: [{ method: 'POST', path: `/gallery/artworks/${SAVED}/favorite` }],
          act: once(`collection-card-${SAVED}-remove`, tap(`collection-card-${SAVED}-remove`)),
        },
        { name: 'artists directory', address: '/services/artists', requests: reads('/artists'), emptyTexts: ['هنرمندی ثبت نشده'] },
        { name: 'artist profile', address: `/services/artist/${MARYAM.key}`, requests: reads(`/artists/${MARYAM.key}`) },
        {
          name: 'follow',
          address: `/services/artist/${MARYAM.key}`,
          requests: [{ method: 'POST', path: `/artists/${MARYAM.id}/follow` }],
          act: once('artist-follow', tap('artist-follow')),
        },
        {
          name: 'followers',
          address: `/services/artist/${MARYAM.key}`,
          requests: reads(`/artists/${MARYAM.id}/followers`),
          act: once('artist-tab-followers', tap('artist-tab-followers')),
          emptyTexts: ['هنوز کسی این هنرمند را دنبال نکرده'],
        },
      ],
    },
    nodeTest,
  );
});
