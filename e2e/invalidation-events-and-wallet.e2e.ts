/*
 * Follows one member through a free event registration, the edit and deletion of a work, a wallet
 * recharge and an invoice payment, and checks the screens she returns to after each. All four
 * tests share one page and one stack, so their order matters: each starts from the screen and the
 * data the previous one left. Figures and statuses are read or asserted before the write, then
 * expected to have changed on the way back. The two payments pass through the bank and end on the
 * invoice list, from where the test returns to the screen the payment began on. Each test closes
 * by confirming that the page was not reloaded.
 */
import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import { backTo, expectShown, numberOf, pathname, payAtBank, pressAlertButton, settled, shown, textOf, useSignedInPage } from './appPage';
import { moveTo, useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
/** One stand-in for the file: the one page lives through every step. */
const stack = useTableStack(nodeTest);
/**
 * Sara: registered in events 1, 2 and 5, not in the free calligraphy expo (3); her work 1 is still
 * editable; her wallet holds 2,500,000 rials with twelve movements.
 */
const SARA = '09121234567';
/**
 * The id builds the test id of the event's card, while the title finds its row on the home tab.
 */
const CALLIGRAPHY = { id: 3, title: 'نمایشگاه خوشنویسی معاصر' };
/** Sara's membership invoice, still to be paid. */
const MEMBERSHIP_INVOICE = 4;

describe("the member's own writes show on the screens she goes back to, without a reload", () => {
  const sara = useSignedInPage(nodeTest, stack, SARA);

  test('a free registration: the events list card reads "ثبت‌نام شده", the home tab counts and lists it', async () => {
    const phone = sara.page;
    await shown(phone, 'home-stat-events').waitFor();
    const countBefore = await numberOf(phone, 'home-stat-events-value');

    await shown(phone, 'tab-events').click();
    const card = `event-card-${CALLIGRAPHY.id}`;
    await shown(phone, card).waitFor();
    // The path is remembered here so that backTo can return to this same list after the
    // registration.
    const eventsList = pathname(phone);
    // Without this check, a card that was registered from the start would let the later wait pass.
    assert.equal(await shown(phone, `${card}-registered`).count(), 0, 'not registered yet');
    await shown(phone, card).scrollIntoViewIfNeeded();
    await shown(phone, card).click();
    await shown(phone, 'event-action-register').click();
    await shown(phone, 'register-screen').waitFor();
    await shown(phone, 'register-terms').click();
    await shown(phone, 'register-submit').click();
    await shown(phone, 'register-alert-title').filter({ hasText: '✅ ثبت‌نام شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'register-alert', 'مشاهده رویداد');
    // The alert's button navigates on its own time. Waiting until the register path is gone keeps
    // backTo from starting while that screen is still current.
    await phone.waitForURL((url) => url.pathname !== '/events/register');

    await backTo(phone, eventsList);
    await shown(phone, `${card}-registered`).waitFor({ timeout: 10000 });
    // With the m flag, ^ and $ match at line ends, so the label must fill a whole line but may
    // have other lines around it.
    assert.match(await textOf(phone, `${card}-registered`), /^ثبت‌نام شده$/m);

    await shown(phone, 'tab-index').click();
    await expectShown(phone, 'home-stat-events-value', countBefore + 1);
    // The number in the row's test id is not known beforehand, so the pattern accepts any number
    // and the title picks the row.
    await phone.getByTestId(/^home-registration-\d+-title$/).filter({ visible: true, hasText: CALLIGRAPHY.title }).waitFor({ timeout: 10000 });
    await sara.notReloaded();
  });

  test('an edited work shows its new title in my submissions; a deleted one leaves the list', async () => {
    const phone = sara.page;
    // Starts from the home tab, where the previous test ended.
    await shown(phone, 'home-stat-events').click();
    await shown(phone, 'my-events-all-works').click();
    await shown(phone, 'work-1').waitFor();

    await shown(phone, 'work-1-edit').click();
    await shown(phone, 'edit-screen').waitFor();
    await shown(phone, 'edit-title').fill('باغ ارم در مه');
    await shown(phone, 'edit-save').click();
    await shown(phone, 'edit-alert-title').filter({ hasText: '✅ ذخیره شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'edit-alert', 'باشه');
    await phone.waitForURL((url) => url.pathname === '/events/submissions');
    await expectShown(phone, 'work-1-title', 'باغ ارم در مه');

    await shown(phone, 'work-1-open').click();
    await shown(phone, 'work-detail-delete').click();
    await pressAlertButton(phone, 'work-detail-alert', 'حذف');
    // The same alert id serves the question and the result, so the title tells that the deletion
    // is done and the next button belongs to the result.
    await shown(phone, 'work-detail-alert-title').filter({ hasText: '✅ حذف شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'work-detail-alert', 'باشه');
    await phone.waitForURL((url) => url.pathname === '/events/submissions');
    // Seeing work-2 first proves that the list is drawn. Otherwise the absence of work-1 could
    // merely mean that nothing has been listed yet.
    await shown(phone, 'work-2').waitFor();
    await shown(phone, 'work-1').waitFor({ state: 'detached', timeout: 10000 });
    await sara.notReloaded();
  });

  test('a recharge paid at the bank: back on the wallet, the new balance and the new movement; home shows the balance', async () => {
    const phone = sara.page;
    await backTo(phone, '/');
    await shown(phone, 'home-stat-wallet').click();
    await shown(phone, 'wallet-tx-12').waitFor();
    const balanceBefore = await numberOf(phone, 'wallet-balance');
    // Twelve movements exist before the recharge, so number 13 must be missing now and can appear
    // only through this payment.
    assert.equal(await shown(phone, 'wallet-tx-13').count(), 0);

    await shown(phone, 'wallet-recharge').scrollIntoViewIfNeeded();
    await settled(phone);
    await shown(phone, 'wallet-recharge').click();
    await shown(phone, 'recharge-chip-500000').click();
    await shown(phone, 'recharge-submit').click();
    await shown(phone, 'wallet-alert-title').filter({ hasText: 'موفق' }).waitFor({ timeout: 10000 });
    await shown(phone, 'wallet-alert-button-0').click();
    // The recharge gets a payment number the test does not know, so any run of digits is accepted.
    await phone.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));
    await payAtBank(phone);
    await shown(phone, 'gateway-alert-title').filter({ hasText: 'پرداخت موفق' }).waitFor();
    await pressAlertButton(phone, 'gateway-alert', 'مشاهده فاکتور‌ها');
    await phone.waitForURL((url) => url.pathname === '/account/invoices');

    await backTo(phone, '/wallet');
    // From 2,500,000 rials the recharge leads to 3,000,000 here, which the home tab below shows as
    // 300,000 tomans.
    await expectShown(phone, 'wallet-balance', balanceBefore + 500_000);
    await shown(phone, 'wallet-tx-13').waitFor({ timeout: 10000 });
    // The amount is matched with its plus sign and Persian digits. The pattern has no end anchor,
    // so a currency word may follow.
    assert.match(await textOf(phone, 'wallet-tx-13-amount'), /^\+۵۰۰,۰۰۰/);

    // The home tab shows the wallet in tomans.
    await backTo(phone, '/');
    await expectShown(phone, 'home-stat-wallet-value', (balanceBefore + 500_000) / 10);
    await sara.notReloaded();
  });

  test('an invoice paid at the bank: back on the invoice list it was paid from, it reads paid', async () => {
    const phone = sara.page;
    const status = `invoice-${MEMBERSHIP_INVOICE}-status`;
    // This opens the list that the payment later leaves underneath, which the end of the test
    // returns to.
    await moveTo(phone, '/account/invoices', true);
    assert.equal(await textOf(phone, status), 'در انتظار پرداخت');

    await shown(phone, `invoice-${MEMBERSHIP_INVOICE}`).click();
    await shown(phone, 'invoice-sheet-pay').click();
    await phone.waitForURL((url) => url.pathname === `/payment/${MEMBERSHIP_INVOICE}`);
    await payAtBank(phone);
    await shown(phone, 'gateway-alert-title').filter({ hasText: 'پرداخت موفق' }).waitFor();
    await pressAlertButton(phone, 'gateway-alert', 'مشاهده فاکتور‌ها');
    await phone.waitForURL((url) => url.pathname === '/account/invoices');
    await expectShown(phone, status, 'پرداخت شده');

    // The list the invoice was paid from, under the one the payment ended on.
    assert.equal(await phone.getByTestId('invoices-screen').count(), 2);
    await shown(phone, 'invoices-back').click();
    // Both lists have the same path, so the address cannot tell that the upper one has closed.
    // nth(1) is the second match and disappears once a single list is left.
    await phone.getByTestId('invoices-screen').nth(1).waitFor({ state: 'detached' });
    assert.equal(pathname(phone), '/account/invoices');
    await expectShown(phone, status, 'پرداخت شده');
    await sara.notReloaded();
  });
});
