/*
 * Tries the wallet, its history and the referral screens with failing requests, as the demo
 * member. Apart from the transfer, which fills in a dialog, the rows are reads sent by opening an
 * address.
 */
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGIN } from './session';
import { faultTable, reads, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);

/**
 * Shared by the wallet and the history screen, which both list /wallet/transactions.
 */
const NO_MOVEMENTS = 'هیچ تراکنشی یافت نشد';
/** Another member's wallet. */
const DESTINATION = '5000000002';

/** Opens the transfer dialog and sends 100,000 rials to another wallet. */
async function transfer(page: Page) {
  await visible(page, 'wallet-transfer').click();
  // The same constant is repeated in the row's typed entry, so the typed and the expected number
  // cannot drift apart.
  await typeInto(page, 'transfer-destination', DESTINATION);
  await typeInto(page, 'transfer-amount', '100000');
  await visible(page, 'transfer-submit').click();
}

// The wallet and referral screens have two read rows each, one per request, so that one part can
// fail while the other arrives.
nodeTest.describe('the wallet, its history and the referral programme meet each server fault', () => {
  faultTable(
    stack,
    {
      mobile: DEMO_LOGIN.mobile,
      hops: ['/services'],
      screens: [
        { name: 'wallet', address: '/wallet', requests: reads('/wallet') },
        { name: 'wallet latest movements', address: '/wallet', requests: reads('/wallet/transactions'), emptyTexts: [NO_MOVEMENTS] },
        {
          name: 'wallet transfer',
          address: '/wallet',
          requests: [{ method: 'POST', path: '/wallet/transfer' }],
          act: transfer,
          typed: [['transfer-destination', DESTINATION]],
        },
        { name: 'wallet history', address: '/wallet/transactions', requests: reads('/wallet/transactions'), emptyTexts: [NO_MOVEMENTS] },
        { name: 'referral figures', address: '/referral', requests: reads('/referral/stats') },
        { name: 'people referred', address: '/referral', requests: reads('/referral/referred-users'), emptyTexts: ['کسی را دعوت'] },
      ],
    },
    nodeTest,
  );
});
