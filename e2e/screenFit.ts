import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, settled } from './appPage';
import { openPhonePage, waitForStartup } from './browser';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

export const PHONE_WIDTHS = [360, 412] as const;

/** Long values for every kind of field, so that a field that grows with its text shows it. */
export const LONG_TEXT = 'عبدالرحمان محمدحسین‌زاده‌ی اصفهانی‌نژاد خوشنویس و نگارگر مکتب اصفهان';
export const LONG_DIGITS = '12345678901234567890';

/** Resolves once no button or field has moved for 200 ms (5 s at the most: a loop may never rest). */
const LAYOUT_STILL_SCRIPT = `new Promise((done) => {
  const shape = () => Array.from(document.querySelectorAll('input, textarea, [role="button"], button'), (el) => {
    const box = el.getBoundingClientRect();
    return [box.left, box.top, box.width].map(Math.round).join(',');
  }).join(';');
  const started = performance.now();
  let last = shape();
  let stillSince = started;
  const look = () => {
    const now = performance.now();
    const current = shape();
    if (current !== last) { last = current; stillSince = now; }
    if (now - stillSince >= 200 || now - started >= 5000) done(undefined);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Moves the app to an address without reloading the page, and waits until the screen there is drawn. */
export async function goInside(page: Page, address: string): Promise<void> {
  await moveTo(page, address, true);
  // An address may also lead on to another: the screen is measured once the requests are over
  // and its entrance has come to rest.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await settled(page);
  await page.evaluate(LAYOUT_STILL_SCRIPT);
}


export async function useWidth(page: Page, width: number, origin: string): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  // A fresh layout at the new width: the app measures the window once at start-up.
  await page.goto(`${origin}/`);
  await waitForStartup(page);
}

/** Fills every shown, editable text field: digits where the field asks for a number, a long Persian text elsewhere. */
export async function fillLongValues(page: Page): Promise<void> {
  const fields = page.locator('input:not([type=checkbox]):not([type=file]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])').filter({ visible: true });
  for (const field of await fields.all()) {
    const mode = (await field.getAttribute('inputmode')) ?? (await field.getAttribute('type')) ?? '';
    const numeric = ['numeric', 'decimal', 'tel', 'number'].includes(mode);
    await field.fill(numeric ? LONG_DIGITS : LONG_TEXT, { timeout: 2000 }).catch(() => undefined);
  }
  await page.keyboard.press('Tab').catch(() => undefined);
  await settled(page);
}

// The page-side checks are kept as text: the test runner's transform would name their inner
// functions with a helper the page does not have.

const SPILLS_SCRIPT = `(() => {
  const found = [];
  const width = window.innerWidth;
  const scroller = document.scrollingElement || document.documentElement;
  if (scroller.scrollWidth > width + 1) found.push('the page scrolls sideways (' + scroller.scrollWidth + ' px in ' + width + ')');
  const name = (el) => el.getAttribute('data-testid') || el.tagName.toLowerCase() + ' "' + (el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 30) + '"';
  // Inside a sideways list a piece may lie past the edge by design.
  const scrollsSideways = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  for (const el of document.querySelectorAll('input, textarea, [role="button"], button')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || scrollsSideways(el)) continue;
    const span = Math.round(box.left) + '…' + Math.round(box.right);
    if (box.right > width + 1 || box.left < -1) {
      found.push(name(el) + ' reaches past the screen (' + span + ' of ' + width + ')');
      continue;
    }
    const frame = el.parentElement && el.parentElement.getBoundingClientRect();
    if (frame && (box.right > frame.right + 1 || box.left < frame.left - 1)) {
      found.push(name(el) + ' reaches past its parent (' + span + ' in ' + Math.round(frame.left) + '…' + Math.round(frame.right) + ')');
    }
  }
  return found;
})()`;

/** What reaches past the screen or past its own parent on the page as it is drawn now. */
export function spills(page: Page): Promise<string[]> {
  return page.evaluate(SPILLS_SCRIPT) as Promise<string[]>;
}

const MISALIGNED_SCRIPT = (leftToRight: readonly string[]) => `(() => {
  const ltr = ${JSON.stringify(leftToRight)};
  const found = [];
  for (const el of document.querySelectorAll('input:not([type=checkbox]):not([type=file]), textarea')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const id = el.getAttribute('data-testid') || el.tagName.toLowerCase() + ' "' + (el.getAttribute('placeholder') || '') + '"';
    const style = getComputedStyle(el);
    // a left-to-right field keeps its Persian placeholder at the right while it is empty
    const wanted = ltr.includes(el.getAttribute('data-testid') || '') && el.value !== '' ? 'left' : 'right';
    const rtl = style.direction === 'rtl';
    const drawn = style.textAlign === 'start' ? (rtl ? 'right' : 'left') : style.textAlign === 'end' ? (rtl ? 'left' : 'right') : style.textAlign;
    if (drawn !== wanted && drawn !== 'center') found.push(id + ': ' + drawn + ', wants ' + wanted);
  }
  return found;
})()`;

/** The text fields whose drawn alignment is not the one they should have: right, or left for a left-to-right field with text in it. */
export function misalignedFields(page: Page, leftToRight: readonly string[]): Promise<string[]> {
  return page.evaluate(MISALIGNED_SCRIPT(leftToRight)) as Promise<string[]>;
}

/**
 * Opens each address at each phone width in one page, fills its fields with long values, and
 * returns every spill found, named by width and address (empty when every screen fits).
 */
export async function walkScreens(page: Page, origin: string, addresses: readonly string[]): Promise<string[]> {
  const found: string[] = [];
  for (const width of PHONE_WIDTHS) {
    await useWidth(page, width, origin);
    for (const address of addresses) {
      await goInside(page, address);
      const before = await spills(page);
      await fillLongValues(page);
      const after = await spills(page);
      for (const spill of new Set([...before, ...after])) found.push(`${width} ${address}: ${spill}`);
    }
  }
  return found;
}

/**
 * The browser test of one group of screens: one page (signed in unless `signedOut`) walks them all at
 * both widths and finds nothing wider than the screen and no page error.
 */
export function describeScreenFit(title: string, addresses: readonly string[], { signedOut = false } = {}): void {
  const stack = useStack();
  describe(title, () => {
    test('every screen fits 360 and 412 px with long values in its fields', async () => {
      const { url, browser } = stack.current;
      const { page, pageErrors } = signedOut ? await openPhonePage(browser) : await openSignedIn(browser, url, '/');
      if (signedOut) {
        await page.goto(`${url}/login`);
        await waitForStartup(page);
      }
      assert.deepEqual(await walkScreens(page, url, addresses), []);
      assert.deepEqual(pageErrors, []);
    });
  });
}

const CUT_OR_COVERED_SCRIPT = (selector: string) => `(() => {
  const found = [];
  const all = Array.from(document.querySelectorAll(${JSON.stringify(selector)}));
  // the outermost matches only: a row's own pieces carry ids of the same shape
  const holders = all.filter((el) => !all.some((other) => other !== el && other.contains(el)))
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const name = (el) => el.getAttribute('data-testid') || el.tagName.toLowerCase() + ' "' + (el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 30) + '"';
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  // a piece drawn on a fill of its own (a badge, a chip, a card)
  const filled = (style) => style.backgroundImage !== 'none' || !['transparent', 'rgba(0, 0, 0, 0)'].includes(style.backgroundColor);
  const canvas = document.createElement('canvas').getContext('2d');
  for (const holder of holders) {
    const where = name(holder);
    for (const el of holder.querySelectorAll('*')) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      if (/ionicons/i.test(style.fontFamily)) continue;
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.value === '' && el.placeholder) {
        canvas.font = style.font;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const needs = canvas.measureText(el.placeholder).width;
        if (needs > room + 1) found.push(where + ': the placeholder of ' + name(el) + ' is cut (' + Math.round(needs) + ' px in ' + Math.round(room) + ')');
        continue;
      }
      const ownText = Array.from(el.childNodes).filter((node) => node.nodeType === 3 && node.textContent.trim() !== '');
      if (ownText.length === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(where + ': ' + name(el) + ' is cut (' + el.scrollWidth + '×' + el.scrollHeight + ' in ' + el.clientWidth + '×' + el.clientHeight + ')');
        continue;
      }
      // what lies over the drawn letters or over the ends of the badge they sit on, within the same holder
      let chip = el;
      while (chip !== holder && !filled(getComputedStyle(chip))) chip = chip.parentElement;
      const chipBox = chip.getBoundingClientRect();
      for (const node of ownText) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of range.getClientRects()) {
          const y = box.top + box.height / 2;
          const points = [[box.left + 1, el], [box.left + box.width / 2, el], [box.right - 1, el], [chipBox.left + 1, chip], [chipBox.right - 1, chip]];
          for (const [x, under] of points) {
            const top = document.elementFromPoint(x, y);
            if (top && holder.contains(top) && !related(top, under)) {
              found.push(where + ': ' + name(under) + ' is covered by ' + name(top) + ' at ' + Math.round(x) + ',' + Math.round(y));
            }
          }
        }
      }
    }
  }
  return [...new Set(found)];
})()`;

/**
 * Texts cut short (an ellipsis, a clamped line, a placeholder wider than its field) or covered by
 * another piece of the same block, in every block the selector finds on the page as it is drawn now.
 */
export function cutOrCovered(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(CUT_OR_COVERED_SCRIPT(selector)) as Promise<string[]>;
}
