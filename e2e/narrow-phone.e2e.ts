/*
 * Opens the wallet history, the events list and the sign-up form at a width of 360 px and gathers
 * whatever cutOrCovered reports into one list. That list is checked once, after all three screens
 * have been looked at. The history needs a row with an invoice number, so a recharge is created
 * through the API and paid in the page first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { payAtBank, shown } from './appPage';
import { openPhonePage, screenshot, waitForStartup } from './browser';
import { cutOrCovered, goInside, useWidth } from './screenFit';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

describe('on a 360 px phone', () => {
  test('the wallet history, the sign-up form and the events list show every text whole and uncovered', async () => {
    const { url, browser } = stack.current;
    const signIn = await demoSignIn(url);
    const { page, pageErrors } = await openPhonePage(browser);
    await storeSignIn(page, signIn);
    // A recharge paid at the bank leaves a row that names its invoice ("… فاکتور INV-…").
    const recharge = await fetch(`${url}/api/v1/wallet/recharge`, {
      method: 'POST',
      headers: { authorization: `Bearer ${signIn.token}`, 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ amount: 500_000 }),
    });
    const { data } = (await recharge.json()) as { data: { invoice_id: number } };
    await page.goto(`${url}/payment/${data.invoice_id}`);
    await waitForStartup(page);
    await shown(page, 'payment-form').waitFor();
    await payAtBank(page);

    await useWidth(page, 360, url);
    const found: string[] = [];
    await goInside(page, '/wallet/transactions');
    await shown(page, 'history-list').waitFor();
    const invoiceRow = page.locator('[data-testid$="-description"]').filter({ visible: true, hasText: 'INV-' }).first();
    // The number sits in a left-to-right isolate (U+2066 to U+2069) to keep its order within the
    // right-to-left sentence, and the word joiner U+2060 after the hyphen forbids a line break
    // there.
    assert.match(await invoiceRow.innerText(), /فاکتور \u2066INV-\u2060\d+\u2069/);
    // the number stays whole on one line
    const linesOfNumber = await invoiceRow.evaluate((row) => {
      // A Range over the number alone gives boxes for each line it is drawn on, so counting
      // distinct tops counts the lines; rounding hides sub-pixel differences. The offsets are in
      // characters, which needs the child found here to be a text node.
      const node = [...row.childNodes].find((child) => child.textContent?.includes('INV-'))!;
      const range = document.createRange();
      range.setStart(node, node.textContent!.indexOf('INV-'));
      range.setEnd(node, node.textContent!.length);
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    });
    assert.equal(linesOfNumber, 1);
    await screenshot(page, 'narrow-wallet-history');
    found.push(...(await cutOrCovered(page, '[data-testid^="history-tx-"]')));

    await goInside(page, '/events');
    await page.locator('[data-testid$="-featured"]').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'narrow-events');
    found.push(...(await cutOrCovered(page, '[data-testid^="event-card-"]')));

    // The sign-up form gets a second page with no stored sign-in, and the errors of both pages are
    // checked together below.
    const signedOut = await openPhonePage(browser);
    await useWidth(signedOut.page, 360, url);
    await goInside(signedOut.page, '/register');
    await shown(signedOut.page, 'register-screen').waitFor();
    await screenshot(signedOut.page, 'narrow-register');
    found.push(...(await cutOrCovered(signedOut.page, '[data-testid="register-screen"]')));

    assert.deepEqual(found, []);
    assert.deepEqual([...pageErrors, ...signedOut.pageErrors], []);
  });
});
