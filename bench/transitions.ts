import type { Page } from 'playwright-core';

import { CLEAR_TAP, waitForContentAfterTap } from './pageScripts';

export interface Transition {
  name: string;
  /** Test id of what is tapped. */
  tap: string;
  /** Test id of the content that answers the tap. */
  content: string;
  /** Test id of the screen the tap leaves, which must be gone too (none for a sheet over its screen). */
  leaving?: string;
  /** A wait the screens fix themselves, which the goals allow for. */
  fixedWaitMs?: number;
}

/**
 * One round, from the home tab back to it: each tab in turn, then the account's invoices and the
 * payment of an invoice, then the membership screen and its history, each closed again.
 */
export const ROUND: Transition[] = [
  { name: 'home → events', tap: 'tab-events', content: 'events-list', leaving: 'home-stat-wallet-value' },
  { name: 'events → messages', tap: 'tab-messages', content: 'messages-list', leaving: 'events-list' },
  { name: 'messages → groups', tap: 'tab-groups', content: 'groups-list', leaving: 'messages-list' },
  { name: 'groups → services', tap: 'tab-services', content: 'services-greeting', leaving: 'groups-list' },
  { name: 'services → account', tap: 'tab-profile', content: 'account-screen', leaving: 'services-greeting' },
  { name: 'account → home', tap: 'tab-index', content: 'home-stat-wallet-value', leaving: 'account-screen' },
  { name: 'home → account', tap: 'tab-profile', content: 'account-screen', leaving: 'home-stat-wallet-value' },
  { name: 'account → invoices', tap: 'menu-invoices', content: 'invoice-2', leaving: 'account-screen' },
  { name: 'invoices → invoice sheet', tap: 'invoice-2-pay', content: 'invoice-sheet' },
  { name: 'invoice sheet → payment', tap: 'invoice-sheet-pay', content: 'payment-form', leaving: 'invoice-sheet', fixedWaitMs: 200 },
  { name: 'payment → back', tap: 'payment-header-back', content: 'invoice-2', leaving: 'payment-form' },
  { name: 'invoices → back', tap: 'invoices-back', content: 'account-screen', leaving: 'invoice-2' },
  { name: 'account → membership', tap: 'account-membership-card', content: 'membership-content', leaving: 'account-screen' },
  { name: 'membership → history', tap: 'membership-action-history', content: 'history-list', leaving: 'membership-content' },
  { name: 'history → back', tap: 'history-header-back', content: 'membership-content', leaving: 'history-list' },
  { name: 'membership → back', tap: 'membership-header-back', content: 'account-screen', leaving: 'membership-content' },
  { name: 'account → home again', tap: 'tab-index', content: 'home-stat-wallet-value', leaving: 'account-screen' },
];

const SETTLE_MS = 500;
const WAIT_MS = 20000;
/** A tap on a page slowed 4 times on a loaded machine can take long to be taken in: fail only past this. */
export const TAP_TIMEOUT_MS = 90000;

/**
 * Home to the wallet and back, the way back timed as the slow phone feels it: to the home tab in
 * place of the wallet, its wallet card showing the spinner of its reload.
 */
export const WALLET_BACK: Transition = { name: 'wallet → home', tap: 'wallet-header-back', content: 'home-stat-wallet', leaving: 'wallet-screen' };
export const TO_WALLET: Transition = { name: 'home → wallet', tap: 'home-stat-wallet', content: 'wallet-screen', leaving: 'home-stat-wallet-value' };

/**
 * Taps by touch the element with this test id and resolves with the time to the first frame of
 * `content` with `leaving` gone. Fails at once, naming the test id, when there is nothing to tap,
 * and tells a content that never came into the page from one that came but was not shown.
 */
export async function timeTap(page: Page, tap: string, content: string, leaving?: string): Promise<number> {
  const target = page.getByTestId(tap).filter({ visible: true }).first();
  await target.waitFor({ timeout: WAIT_MS }).catch(() => {
    throw new Error(`nothing with test id "${tap}" to tap on ${page.url()}`);
  });
  await page.evaluate(CLEAR_TAP);
  const shown = page.evaluate(waitForContentAfterTap(content, WAIT_MS, leaving)) as Promise<number>;
  await target.tap({ timeout: TAP_TIMEOUT_MS });
  return shown.catch(async (error: Error) => {
    const inPage = await page.getByTestId(content).count();
    throw new Error(inPage ? error.message : `no element with test id "${content}" in the page ${WAIT_MS} ms after the tap on "${tap}"`);
  });
}

/** Runs the round `rounds` times on a page showing the home tab; the times of each transition. */
export async function timeTransitions(page: Page, rounds: number): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(ROUND.map(({ name }) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const { name, tap, content, leaving } of ROUND) {
      const time = await timeTap(page, tap, content, leaving).catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
      times.get(name)!.push(time);
      await page.waitForTimeout(SETTLE_MS);
    }
  }
  return times;
}
