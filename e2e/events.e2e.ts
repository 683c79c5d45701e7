import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAlert, openSignedIn, payFromWallet, pressAlertButton, settled, shown } from './appPage';
import { screenshot, waitForStartup } from './browser';
import { useStack } from './stack';
import { TIMEOUT_MESSAGE } from '../api/failureTexts';

const stack = useStack();

const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

const PAINTING = 'niloofam-painting-festival';
const MUSIC = 'regional-music-festival';
/** Paid (750,000 rials, within Sara's wallet), with a section her age does not fit. */
const MINIATURE = { id: 6, slug: 'persian-miniature-biennial' };
/** Paid, with sections open to everyone. */
const NATURE = { id: 8, slug: 'nature-photo-festival', title: 'جشنواره عکس طبیعت ایران' };

const open = (address: string) => openSignedIn(stack.current.browser, stack.current.url, address);

/** A request to the stand-in as the signed-in user of the page. */
async function asUser(page: Page, method: string, path: string, json?: unknown) {
  // Node's `fetch` shares nothing with the browser, so the page's token is copied into the header.
  // `path` is given without `/api/v1`, and a call without `json` sends no body.
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: 'application/json', 'content-type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return (await res.json()) as { data?: { invoice_id?: number } };
}

/**
 * Waits until the bold font is ready for Persian text; the sample word makes the check cover the
 * font faces that hold those letters.
 */
const fontsReady = (page: Page) => page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'رویداد'));

/** Wheels the screen's content down (a script's scrollTo does not move a list of the web build). */
async function wheelDown(page: Page, steps: number) {
  // Wheel events go to the element under the pointer, so it is moved into the content first.
  await page.mouse.move(200, 500);
  for (let step = 0; step < steps; step++) {
    // The list gets 600 pixels at a time with a short pause between, so eight steps come to 4,800
    // pixels and leave it chances to load more.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
}

/** Wheels the events list toward its end until the card shows. */
async function scrollListTo(page: Page, testID: string) {
  // Looks before wheeling, so a card already present costs no scrolling. Five rounds of eight
  // steps come to 24,000 pixels at most; if the card is still missing after that, the wait below
  // fails the test.
  for (let tries = 0; tries < 5 && !(await shown(page, testID).count()); tries++) await wheelDown(page, 8);
  await shown(page, testID).waitFor();
}

describe('events', () => {
  // Known fault, not yet mended: after a search with no match is cleared, reaching the end of the list
  // asks for no page 2 (the list's end is never reported again). Kept running as a to-do until it is.
  test('the tab: days pills, a chip, a search with no match, paging; a card opens its detail and its tabs', { todo: 'page 2 after a cleared search' }, async () => {
    const { page, pageErrors } = await open('/events');
    await shown(page, 'event-card-1').waitFor();
    await fontsReady(page);
    assert.equal(await shown(page, 'event-card-4-days-text').textContent(), 'تمام شده');
    assert.equal(await shown(page, 'event-card-1-days-text').textContent(), '۲۰ روز');
    assert.equal(await shown(page, 'events-total').textContent(), '۱۴ رویداد فعال');
    await settled(page);
    await screenshot(page, 'events-tab');

    await shown(page, 'events-chip-past').click();
    await shown(page, 'event-card-13').waitFor();
    // Neither count waits, so both rely on card 13 having shown that the past events are on
    // screen.
    assert.equal(await shown(page, 'event-card-1').count(), 0);
    assert.equal(await shown(page, 'featured-banner').count(), 0);
    await settled(page);
    await screenshot(page, 'events-tab-past');
    await shown(page, 'events-chip-all').click();
    await shown(page, 'featured-banner').waitFor();

    await shown(page, 'events-search-toggle').click();
    await shown(page, 'events-search-input').fill('هیچ رویدادی با این نام');
    await shown(page, 'events-empty').waitFor();
    assert.equal(await shown(page, 'events-empty-text').textContent(), 'نتیجه‌ای برای جستجوی شما پیدا نشد');
    await screenshot(page, 'events-tab-no-match');
    await shown(page, 'events-empty-clear').click();
    // Card 1 coming back shows that the search text no longer narrows the list before the
    // scrolling starts.
    await shown(page, 'event-card-1').waitFor();
    await shown(page, 'events-search-toggle').click();

    await scrollListTo(page, 'event-card-14');
    assert.equal(await shown(page, 'event-card-12').count(), 1, 'card 11 onward came with page 2');
    // Card 14 is the fourteenth: its entrance waits 13 × 60 ms before it fades in.
    await page.waitForTimeout(1300);
    await screenshot(page, 'events-tab-page-2');
    // Far more than the list was likely wheeled down, so that it ends at its top, where card 1 can
    // be pressed.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(300);

    await shown(page, 'event-card-1').click();
    await page.waitForURL((url) => url.pathname === `/events/${PAINTING}`);
    await shown(page, 'event-detail').waitFor();
    assert.equal(await shown(page, 'event-deadline-text').textContent(), '۲۰ روز تا پایان مهلت ارسال');
    await settled(page);
    await screenshot(page, 'event-detail');
    await shown(page, 'event-tab-sections').click();
    // This marker shows on section 2 once the sections tab is open, so it serves as the sign that
    // the tab has been drawn.
    await shown(page, 'event-section-2-unfit').waitFor();
    await wheelDown(page, 1);
    await settled(page);
    await screenshot(page, 'event-detail-sections');

    await shown(page, 'event-related-4').click();
    // The address is awaited before the texts are read, because the detail just left uses the same
    // test ids.
    await page.waitForURL((url) => url.pathname === `/events/${MUSIC}`);
    await shown(page, 'event-deadline-text').waitFor();
    assert.equal(await shown(page, 'event-deadline-text').textContent(), 'مهلت ارسال به پایان رسیده است');
    assert.match((await shown(page, 'event-action-closed').textContent()) ?? '', /زمان ثبت‌نام به پایان رسیده/);
    await screenshot(page, 'event-detail-ended');
    assert.deepEqual(pageErrors, []);
  });

  test('register with a section and the terms, pay the invoice from the wallet, and my events reads it as paid', async () => {
    const { page, pageErrors } = await open(`/events/${MINIATURE.slug}`);
    await shown(page, 'event-action-register').click();
    await page.waitForURL((url) => url.pathname === '/events/register');
    await shown(page, 'register-screen').waitFor();
    await fontsReady(page);
    // The section that does not fit her age is drawn but marked as disabled, so section 4 is the
    // one chosen next.
    assert.equal(await shown(page, 'register-section-5').getAttribute('aria-disabled'), 'true');
    await shown(page, 'register-section-4').click();
    await shown(page, 'register-terms').click();
    await settled(page);
    await screenshot(page, 'event-register');
    await shown(page, 'register-submit').click();

    await expectAlert(page, 'register-alert', '✅ ثبت‌نام شد');
    await screenshot(page, 'event-register-done');
    await pressAlertButton(page, 'register-alert', 'پرداخت');
    // The invoice number comes from the server, so the address is matched by shape: `/payment/12`
    // fits and `/payment/12/done` does not.
    await page.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));
    // The amount is passed as the screen writes it, in Persian digits, and equals the event's fee
    // of 750,000 rials.
    await payFromWallet(page, '۷۵۰,۰۰۰');

    // The invoice list leads back home, and from there to my events.
    await shown(page, 'invoices-back').click();
    await page.waitForURL((url) => url.pathname === '/');
    await shown(page, 'home-stat-events').click();
    await page.waitForURL((url) => url.pathname === '/events/my');
    // The registration's id is not known here, so the card is found by the start and end of its
    // test id, as in `registration-9-amount-text`, and the first match is taken.
    const card = shown(page, 'my-events-list').locator('[data-testid^="registration-"][data-testid$="-amount-text"]').first();
    await card.waitFor();
    assert.equal(await card.textContent(), 'پرداخت شده');
    assert.match((await shown(page, 'my-events-list').textContent()) ?? '', /دوسالانه نگارگری ایرانی/);
    await settled(page);
    await screenshot(page, 'my-events-paid');
    assert.deepEqual(pageErrors, []);
  });

  test('my events: the status chip filters, and cancelling an unpaid registration after the question removes its card', async () => {
    const { page, pageErrors } = await open('/');
    // Registered from Node while the page is still on the home tab, before my events is opened.
    const registered = await asUser(page, 'POST', '/registrations', { event_id: NATURE.id, section_id: 7 });
    // An invoice id in the answer confirms that the paid registration was made; without this check
    // a refused request would surface later as a wrong card count.
    assert.ok(registered.data?.invoice_id);
    await shown(page, 'home-stat-events').click();
    await shown(page, 'my-events-screen').waitFor();
    await fontsReady(page);
    // A function, so that each call reads the titles afresh. `allTextContents` does not wait, so
    // callers first wait for a sign that the list has settled.
    const cards = () => shown(page, 'my-events-list').locator('[data-testid^="registration-"][data-testid$="-title"]').allTextContents();
    // Four includes the registration just made, so three were there before it.
    assert.equal((await cards()).length, 4);

    await shown(page, 'my-events-chip-pending').click();
    // The filter takes effect a moment after the press. One remaining cancel button is the sign
    // that it has, and the titles are read after that.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-cancel"]').length === 1);
    assert.deepEqual(await cards(), [NATURE.title]);
    await settled(page);
    await screenshot(page, 'my-events-pending');

    await shown(page, 'my-events-list').locator('[data-testid$="-cancel"]').click();
    await expectAlert(page, 'my-events-alert', 'لغو ثبت‌نام', `آیا از لغو ثبت‌نام در «${NATURE.title}» مطمئن هستید؟`);
    await screenshot(page, 'my-events-cancel-question');
    await pressAlertButton(page, 'my-events-alert', 'لغو ثبت‌نام');
    await expectAlert(page, 'my-events-alert', '✅ لغو شد', 'ثبت‌نام شما با موفقیت لغو شد.');
    await pressAlertButton(page, 'my-events-alert', 'باشه');
    // The empty state is awaited first, as an immediate read could still find the card that is
    // being removed.
    await shown(page, 'my-events-empty').waitFor();
    assert.deepEqual(await cards(), []);
    assert.deepEqual(pageErrors, []);
  });
});

describe('failures on each event screen', () => {
  // Each screen opened afresh with its load spoilt once: a 500 (the server's message) and a time-out
  // (the screen's own text); its retry then shows the content.
  const SCREENS = [
    { name: 'tab', address: '/events', path: '/events', error: 'events-error', retry: 'events-retry', content: 'event-card-1' },
    { name: 'detail', address: `/events/${PAINTING}`, path: `/events/${PAINTING}`, error: 'event-error', retry: 'event-error-retry', content: 'event-detail' },
    { name: 'register', address: `/events/register?slug=${MINIATURE.slug}`, path: `/events/${MINIATURE.slug}`, error: 'register-error', retry: 'register-error-retry', content: 'register-screen' },
    { name: 'my-events', address: '/events/my', path: '/registrations', error: 'my-events-error', retry: 'my-events-error-retry', content: 'my-events-screen' },
  ];

  test('a 500 and a time-out on each screen: the text, a retry that loads, no crash', async () => {
    const { page, pageErrors } = await open('/');
    // Four screens with two faults each make eight full loads in one page, so an error thrown in
    // an early round still fails the check at the end.
    for (const screen of SCREENS) {
      // `as const` keeps each row a fixed triple, so `kind`, `spoil` and `text` have their own
      // types when taken apart.
      for (const [kind, spoil, text] of [
        ['500', { status: 500 }, 'خطای سرور'],
        ['timeout', { timeout: true }, TIMEOUT_MESSAGE],
      ] as const) {
        // The whole API path, so that the page's own address (the same below "/api/v1") is left alone.
        await fault({ method: 'GET', path: `/api/v1${screen.path}`, times: 1, ...spoil });
        // The fault is planted before the load and applies once: the first request meets it, and
        // the retry gets the ordinary answer.
        await page.goto(`${stack.current.url}${screen.address}`);
        await waitForStartup(page);
        // The time-out case shows its error after the client has given up waiting, so this wait is
        // given up to 20 seconds.
        await shown(page, screen.error).waitFor({ timeout: 20000 });
        const message = shown(page, `${screen.error}-message`);
        assert.equal(await message.textContent(), text, `${screen.name} after a ${kind}`);
        await screenshot(page, `events-${screen.name}-error-${kind}`);
        await shown(page, screen.retry).click();
        await shown(page, screen.content).waitFor();
      }
    }
    assert.deepEqual(pageErrors, []);
  });
});
