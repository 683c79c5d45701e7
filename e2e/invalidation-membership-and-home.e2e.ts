/*
 * Checks that a role switch and two payments reach screens that were already drawn before the
 * write. Ali and Sara each have a page of their own on a shared stack. Ali's test compares the
 * profession texts it reads from the screens, while Sara's tests compare a wallet figure and an
 * invoice status. Sara's second test continues on the page of the first and on a wallet the first
 * has already drawn from.
 */
import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import { backTo, expectAlert, expectShown, numberOf, payAtBank, payFromWallet, pressAlertButton, shown, textOf, useSignedInPage } from './appPage';
import { useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
/** One stand-in for the file. */
const stack = useTableStack(nodeTest);

/** Ali: his first membership (4) is the active role; his second (5), under payment review, may be made active. */
const ALI = { mobile: '09351234567', switchTo: 5 };
/**
 * Sara: 2,500,000 rials in her wallet; her certificate invoice (2) is 1,800,000 rials; her
 * membership 2 waits for its fee, invoice 4, more than her wallet holds.
 */
const SARA = { mobile: '09121234567', certificateInvoice: 2, waitingMembership: 2, membershipInvoice: 4 };

describe('a role switch shows on the tabs the member goes back to, without a reload', () => {
  const ali = useSignedInPage(nodeTest, stack, ALI.mobile);

  test("the home's membership card and the account tab show the new active role", async () => {
    const { page } = ali;
    await shown(page, 'home-membership-profession').waitFor();
    const before = await textOf(page, 'home-membership-profession');

    await shown(page, 'tab-profile').click();
    // The account tab is read once with the old role, so the later check has to see this text
    // change and not merely a first load.
    await expectShown(page, 'account-role-name', before);
    await shown(page, 'account-change-role').click();
    const card = `role-card-${ALI.switchTo}`;
    await shown(page, card).waitFor();
    const chosen = await textOf(page, `${card}-profession`);
    // If both roles had the same profession, the checks that follow would pass without any switch.
    assert.notEqual(chosen, before);
    await shown(page, card).click();
    await pressAlertButton(page, 'roles-alert', 'تأیید');
    // The roles-alert id is used for the question and for the result, so the result's title is
    // awaited before the next button is pressed.
    await expectAlert(page, 'roles-alert', 'انجام شد');
    await pressAlertButton(page, 'roles-alert', 'باشه');
    await expectShown(page, 'roles-active-profession', chosen);

    await shown(page, 'roles-back').click();
    await expectShown(page, 'account-role-name', chosen);
    await shown(page, 'tab-index').click();
    await expectShown(page, 'home-membership-profession', chosen);
    // The badge and the membership card are separate elements on the home, and both have to name
    // the new role.
    await expectShown(page, 'home-role-badge', chosen);
    await ali.notReloaded();
  });
});

describe("the member's payments show on the home and the membership detail she goes back to, without a reload", () => {
  const sara = useSignedInPage(nodeTest, stack, SARA.mobile);

  // The home counts in tomans and the invoice in rials: 1,800,000 rials are 180,000 tomans, so a
  // wallet of 250,000 tomans has to read 70,000 afterwards.
  test("an invoice paid from the wallet: back on the home, the wallet figure is what is left", async () => {
    const { page } = sara;
    await shown(page, 'home-stat-wallet-value').waitFor();
    const tomansBefore = await numberOf(page, 'home-stat-wallet-value');

    await shown(page, 'tab-profile').click();
    await shown(page, 'menu-invoices').click();
    await shown(page, `invoice-${SARA.certificateInvoice}`).click();
    await shown(page, 'invoice-sheet-pay').click();
    await page.waitForURL((url) => url.pathname === `/payment/${SARA.certificateInvoice}`);
    // The amount is passed as the text of the invoice's rials, in Persian digits with separators.
    await payFromWallet(page, '۱,۸۰۰,۰۰۰');

    await backTo(page, '/profile');
    await shown(page, 'tab-index').click();
    await expectShown(page, 'home-stat-wallet-value', tomansBefore - 180_000);
    await sara.notReloaded();
  });

  // The fee goes through the bank because the wallet cannot cover it, even less so after the
  // certificate invoice was paid from it.
  test('a membership fee paid at the bank: back on the membership detail it was paid from, its invoice reads paid', async () => {
    const { page } = sara;
    const detail = `/membership/${SARA.waitingMembership}`;
    const status = `detail-invoice-${SARA.membershipInvoice}-status`;
    await shown(page, 'tab-services').click();
    await shown(page, 'service-card-workshop').click();
    await shown(page, `membership-item-${SARA.waitingMembership}`).click();
    await page.waitForURL((url) => url.pathname === detail);
    // Seeing the unpaid status first makes the later "paid" a change on this screen.
    await expectShown(page, status, 'در انتظار پرداخت');

    await shown(page, 'detail-pay').click();
    await page.waitForURL((url) => url.pathname === `/payment/${SARA.membershipInvoice}`);
    await payAtBank(page);
    await expectAlert(page, 'gateway-alert', 'پرداخت موفق');
    await pressAlertButton(page, 'gateway-alert', 'مشاهده فاکتور‌ها');
    await page.waitForURL((url) => url.pathname === '/account/invoices');

    // The payment ended on the invoice list, so the way back to the detail leads past screens the
    // member did not start from.
    await backTo(page, detail);
    await expectShown(page, status, 'پرداخت شده');
    // count() does not wait, so it comes after the paid status has appeared, when the detail
    // already shows the new state.
    assert.equal(await shown(page, 'detail-pay').count(), 0, 'nothing is left to pay');
    await sara.notReloaded();
  });
});
