/*
 * Fills in the wallet's withdrawal, transfer and recharge forms and compares what the page posts
 * with what was typed. Each test starts recording request bodies, runs the refused texts through
 * refusesEach, checks that nothing was sent, and then submits one valid amount. The tests share
 * one signed-in page and one server state, so they depend on their order and on each form leaving
 * the wallet screen ready for the next.
 */
import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { normalizeDigits } from '../lib/digits';
import { AMOUNT_PROBLEMS } from '../lib/typedAmount';
import { screenshot } from './browser';
import { shown, textOf, useSignedInPage } from './appPage';
import { useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
// One sign-in walks the three forms: the stand-in keeps its state between them.
const stack = useTableStack(nodeTest);

/** Texts that do not say one whole amount: each is refused with its reason, and nothing is sent. */
const REFUSED: [typed: string, message: string][] = [
  ['-500000', AMOUNT_PROBLEMS.sign],
  ['50000.5', AMOUNT_PROBLEMS.fraction],
  ['12,500.75', AMOUNT_PROBLEMS.fraction],
  ['۱۲۵۰۰٫۷۵', AMOUNT_PROBLEMS.fraction],
  ['۵۰ هزار', AMOUNT_PROBLEMS.notDigits],
  ['9007199254740993', AMOUNT_PROBLEMS.tooLarge],
  ['1'.repeat(10000), AMOUNT_PROBLEMS.tooLarge],
];

/** The bodies the page posts to one wallet operation, from the moment this is called. */
function bodiesSentTo(page: Page, operation: string): unknown[] {
  const bodies: unknown[] = [];
  // The array is returned at once and goes on filling as requests leave, so a test can compare it
  // first with nothing and later with the one valid body. The exact path keeps the three
  // operations apart on the shared page.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1/wallet/${operation}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function closeAlert(page: Page) {
  await shown(page, 'wallet-alert-button-0').click();
  await shown(page, 'wallet-alert-title').waitFor({ state: 'detached' });
}

/** Types each refused text into the form's amount and submits it: the reason shows, the form stays. */
async function refusesEach(page: Page, form: string, fillOthers?: () => Promise<void>) {
  await fillOthers?.();
  // The texts are tried in one open form, so each round also shows that the refusal before it left
  // the form usable. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly,
  // hence too large.
  for (const [typed, message] of REFUSED) {
    await shown(page, `${form}-amount`).fill(typed);
    await shown(page, `${form}-submit`).click();
    await shown(page, 'wallet-alert-title').waitFor();
    // The cut to 30 characters keeps the text of 10000 digits out of a failure message.
    assert.equal(await textOf(page, 'wallet-alert-message'), message, typed.slice(0, 30));
    // The withdrawal form tells the reason inside itself as well as in the alert.
    if (form === 'withdraw') assert.equal(await shown(page, 'withdraw-error').getByText(message, { exact: true }).count(), 1);
    await closeAlert(page);
    // What was typed stays for the member to mend (its digits as the field shows them).
    assert.equal(await shown(page, `${form}-amount`).inputValue(), normalizeDigits(typed));
  }
}

describe('the wallet money forms send exactly the amount typed, or nothing with the reason', () => {
  const signedIn = useSignedInPage(nodeTest, stack, '09121234567', '/wallet');

  test('withdrawal', async () => {
    const { page } = signedIn;
    const sent = bodiesSentTo(page, 'withdraw');
    await shown(page, 'wallet-withdraw').click();
    await shown(page, 'withdraw-amount').waitFor();
    await refusesEach(page, 'withdraw');
    await screenshot(page, 'money-forms-withdraw-refused');
    assert.deepEqual(sent, []);

    await shown(page, 'withdraw-amount').fill('۱۲۰٬۰۰۰');
    await shown(page, 'withdraw-submit').click();
    await shown(page, 'wallet-alert-title').waitFor();
    assert.equal(await textOf(page, 'wallet-alert-message'), 'درخواست برداشت شما ثبت شد');
    await closeAlert(page);
    assert.deepEqual(sent.map((body) => (body as { amount: unknown }).amount), [120000]);
  });

  test('transfer', async () => {
    const { page } = signedIn;
    const sent = bodiesSentTo(page, 'transfer');
    await shown(page, 'wallet-transfer').click();
    // The destination is filled once, before the first amount. The valid transfer below sends it
    // without typing it again, so the refusals must have kept it.
    await refusesEach(page, 'transfer', () => shown(page, 'transfer-destination').fill('5000000002'));
    assert.deepEqual(sent, []);

    await shown(page, 'transfer-amount').fill('12,500');
    await shown(page, 'transfer-submit').click();
    await shown(page, 'wallet-alert-title').waitFor();
    assert.equal(await textOf(page, 'wallet-alert-message'), 'انتقال با موفقیت انجام شد');
    await closeAlert(page);
    assert.deepEqual(sent, [{ transfer_account_number: '5000000002', amount: 12500, description: '' }]);
  });

  test('recharge', async () => {
    const { page } = signedIn;
    const sent = bodiesSentTo(page, 'recharge');
    await shown(page, 'wallet-recharge').click();
    await refusesEach(page, 'recharge');
    assert.deepEqual(sent, []);

    // Arabic-Indic digits with a space between the groups: «١٠٠ ٠٠٠» has to be posted as the
    // number 100000.
    await shown(page, 'recharge-amount').fill('١٠٠ ٠٠٠');
    await shown(page, 'recharge-submit').click();
    await shown(page, 'wallet-alert-title').waitFor();
    assert.deepEqual(sent, [{ amount: 100000 }]);
    await signedIn.notReloaded();
  });
});
