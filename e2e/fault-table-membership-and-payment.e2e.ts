/*
 * Tries the membership, role, plan, invoice and payment screens with failing requests, as Sara.
 * All rows but one are reads sent by opening the address; the card-to-card report has to be typed
 * and confirmed first, which reportTransfer does.
 */
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, reads, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
const SARA = '09121234567';
/** Sara's certificate invoice, which can be paid. */
const INVOICE = 2;
/** Sara's first membership, the card she holds. */
const MEMBERSHIP = 1;

/** Types a tracking code and confirms the report, so the spoilt request goes out. */
async function reportTransfer(page: Page) {
  await typeInto(page, 'c2c-code', '987654');
  await visible(page, 'c2c-submit').click();
  // Without exact, the name would also match a longer label that contains this word.
  const confirm = visible(page, 'c2c-alert').getByRole('button', { name: 'ثبت', exact: true });
  await confirm.click();
  // Tied to the text of the question, not just to the title's test id: an alert that follows under
  // the same id with another title does not hold up this wait.
  await visible(page, 'c2c-alert-title').filter({ hasText: 'تأیید ثبت' }).waitFor({ state: 'detached' });
}

nodeTest.describe('the membership and payment screens meet each server fault', () => {
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      screens: [
        { name: 'membership home', address: '/membership', requests: reads('/membership/summary', '/membership/list'), emptyTexts: ['هنوز عضو نیستید', 'هنوز عضویتی ندارید'] },
        { name: 'membership history', address: '/membership/history', requests: reads('/membership/list'), emptyTexts: ['تاریخچه‌ای وجود ندارد'] },
        { name: 'membership detail', address: `/membership/${MEMBERSHIP}`, requests: reads(`/membership/${MEMBERSHIP}`), emptyTexts: ['عضویت یافت نشد'] },
        { name: 'roles', address: '/account/roles', requests: reads('/roles'), emptyTexts: ['هنوز عضویتی ندارید'] },
        { name: 'plans', address: '/membership/plans', requests: reads('/membership/plans') },
        { name: 'invoice payment', address: `/payment/${INVOICE}`, requests: reads(`/payment/${INVOICE}/info`) },
        {
          name: 'card-to-card',
          address: `/payment/card-to-card?invoiceId=${INVOICE}`,
          requests: [{ method: 'POST', path: `/payment/${INVOICE}/card-to-card` }],
          act: async (page) => {
            // The transfer form is used once the card is on the screen, so typing does not start
            // on a page that is still loading.
            await visible(page, 'c2c-card').waitFor();
            await reportTransfer(page);
          },
          typed: [['c2c-code', '987654']],
        },
        { name: 'invoice list', address: '/account/invoices', requests: reads('/user/invoices'), emptyTexts: ['هیچ فاکتوری ندارید'] },
      ],
    },
    nodeTest,
  );
});
