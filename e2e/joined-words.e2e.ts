/*
 * Opens four screens in one signed-in page, takes a screenshot of each and looks for compound
 * words in their text. The comparison is by exact characters, so a compound written with a space
 * or run together does not match. Findings are collected in one record and judged at the end, so a
 * missing word does not keep the later screens from being visited.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSignedIn, shown, textOf } from './appPage';
import { screenshot } from './browser';
import { goInside } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

/** Whether the word is drawn inside the window now. */
const WORD_SHOWN_SCRIPT = (word: string) => `(() => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent.indexOf(${JSON.stringify(word)});
    if (at < 0 || !node.parentElement.checkVisibility()) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + ${word.length});
    const box = range.getBoundingClientRect();
    return box.top > 0 && box.bottom < window.innerHeight - 150;
  }
  return false;
})()`;

describe('screens full of compound words', () => {
  test('the referral, notifications, agreement and settings screens draw their compounds with the non-joiner', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    const seen: Record<string, boolean> = {};

    await goInside(page, '/referral');
    await screenshot(page, 'joined-referral');
    seen['اشتراک‌گذاری'] = (await textOf(page, 'referral-screen')).includes('اشتراک‌گذاری');

    await goInside(page, '/notifications');
    await screenshot(page, 'joined-notifications');
    seen['خوانده‌نشده'] = (await textOf(page, 'notifications-subtitle')).includes('خوانده‌نشده');

    await goInside(page, '/membership/apply/terms');
    await shown(page, 'terms-agreement').waitFor();
    // down to the article on disputes, where most of its compounds stand
    await shown(page, 'terms-agreement').hover();
    // Up to 30 turns of 400 pixels, 12,000 in all, ending early once the word is in view. The
    // scrolling serves the screenshot; the words themselves are looked up in the agreement's text
    // below.
    for (let turn = 0; turn < 30 && !(await page.evaluate(WORD_SHOWN_SCRIPT('میانجی‌گری'))); turn += 1) await page.mouse.wheel(0, 400);
    await screenshot(page, 'joined-agreement');
    const agreement = await textOf(page, 'terms-agreement');
    for (const word of ['گفت‌وگو', 'میانجی‌گری', 'به‌طور', 'ارائه‌شده']) seen[word] = agreement.includes(word);

    await goInside(page, '/settings');
    await screenshot(page, 'joined-settings');
    // The longer label is searched for, so the compound has to stand in that entry and not just
    // somewhere on the screen.
    seen['بلاک‌شده'] = (await textOf(page, 'settings-screen')).includes('کاربران بلاک‌شده');

    // Comparing the list of missing words with an empty one makes a failure name each word that
    // was not found.
    assert.deepEqual(
      Object.entries(seen).filter(([, found]) => !found).map(([word]) => word),
      [],
    );
    assert.deepEqual(pageErrors, []);
  });
});
