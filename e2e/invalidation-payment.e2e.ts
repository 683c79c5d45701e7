/*
 * Applies a discount code to a membership invoice and removes it again, reading the amount on the
 * membership detail after each step. The page starts on that detail, opens the payment from the
 * invoice's row and returns with the header's back button. The amount therefore goes from
 * 4,750,000 to 3,800,000 and back to 4,750,000 on the same screen.
 */
import * as nodeTest from 'node:test';

import { expectAlert, expectShown, pressAlertButton, shown, useSignedInPage } from './appPage';
import { useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
const stack = useTableStack(nodeTest);

/**
 * Sara's membership 2 waits for its fee: invoice 4, 5,000,000 rials less 5 %, which the code
 * NILOOFAR20 takes down to 3,800,000.
 */
const SARA = { mobile: '09121234567', waitingMembership: 2, membershipInvoice: 4 };
/**
 * 5,000,000 less 5 % is 4,750,000. The code takes off a further 950,000, a fifth of that, which
 * leaves 3,800,000.
 */
const AMOUNTS = { loaded: 4_750_000, withCode: 3_800_000 };

describe('a discount code shows on the screen the member goes back to, without a reload', () => {
  const sara = useSignedInPage(nodeTest, stack, SARA.mobile, `/membership/${SARA.waitingMembership}`);

  // The membership detail loads only when opened or pulled: the new amount can come only from the code's own refresh.
  test("applying and then removing a code changes the amount of the membership's invoice", async () => {
    const { page } = sara;
    const row = `detail-invoice-${SARA.membershipInvoice}`;
    await expectShown(page, `${row}-amount`, AMOUNTS.loaded);

    await shown(page, row).click();
    await shown(page, 'payment-code-open').click();
    // Typed in small letters although the code is written in capitals, so applying it must not
    // depend on case.
    await shown(page, 'payment-code-input').fill('niloofar20');
    await shown(page, 'payment-code-apply').click();
    await expectAlert(page, 'payment-alert', 'موفق', 'کد تخفیف با موفقیت اعمال شد.');
    await pressAlertButton(page, 'payment-alert', 'باشه');
    await shown(page, 'payment-header-back').click();
    await expectShown(page, `${row}-amount`, AMOUNTS.withCode);

    await shown(page, row).click();
    await shown(page, 'payment-remove-code').click();
    // The first alert asks for confirmation and the second reports the removal, both under the
    // same id.
    await pressAlertButton(page, 'payment-alert', 'حذف');
    await expectAlert(page, 'payment-alert', 'موفق', 'کد تخفیف حذف شد.');
    await pressAlertButton(page, 'payment-alert', 'باشه');
    await shown(page, 'payment-header-back').click();
    await expectShown(page, `${row}-amount`, AMOUNTS.loaded);

    await sara.notReloaded();
  });
});
