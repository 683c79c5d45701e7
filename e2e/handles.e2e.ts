import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openSignedIn, shown } from './appPage';
import { screenshot } from './browser';
import { goInside } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

// Kept as text: the test runner's transform would name its inner function with a helper the page lacks.
const READS_IN_ORDER = `window.readsInOrder = (el, wanted) => {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent.indexOf(wanted);
    if (at < 0) continue;
    const left = (offset) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    };
    return left(at) < left(at + 1) && left(at + 1) < left(at + wanted.length - 1);
  }
  return false;
}`;

/**
 * Whether the handle is drawn in its own order inside the element's Persian text: its "@" left of
 * its first letter, and its first letter left of its last.
 */
async function readsInOrder(element: Locator, handle: string): Promise<boolean> {
  await element.page().evaluate(READS_IN_ORDER);
  return element.evaluate((el, wanted) => (window as unknown as { readsInOrder: (el: Element, wanted: string) => boolean }).readsInOrder(el, wanted), handle);
}

describe('Latin handles inside Persian lines', () => {
  test('"@sara_mohammadi" reads in order in the settings menu, and the new handle in the username screen\'s success', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    await goInside(page, '/settings');
    const subtitle = shown(page, 'settings-item-username-subtitle');
    assert.equal(await readsInOrder(subtitle, '@sara_mohammadi'), true);

    await goInside(page, '/user/settings-username');
    await shown(page, 'username-input').fill('sara_paints');
    await shown(page, 'username-preview').waitFor();
    await shown(page, 'username-save').click();
    const message = shown(page, 'username-alert-message');
    await message.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'username-saved-alert');
    assert.equal(await readsInOrder(message, '@sara_paints'), true);
    assert.deepEqual(pageErrors, []);
  });
});
