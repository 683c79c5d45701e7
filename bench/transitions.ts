import type { Page } from 'playwright-core';

import { CLEAR_TAP, waitForContentAfterTap } from './pageScripts';

export interface Transition {
  name: string;
  /** Test id of what is tapped. */
  tap: string;
  /** Test id of the content that answers the tap. */
  content: string;
  /** A wait the screens fix themselves, which the goals allow for. */
  fixedWaitMs?: number;
}

/**
 * One round, from the home tab back to it: each tab in turn, then the account's invoices and the
 * payment of an invoice, then the membership screen and its history, each closed again.
 */
export const ROUND: Transition[] = [
  { name: 'home → events', tap: 'tab-events', content: 'placeholder-screen' },
  { name: 'events → messages', tap: 'tab-messages', content: 'placeholder-screen' },
  { name: 'messages → groups', tap: 'tab-groups', content: 'placeholder-screen' },
  { name: 'groups → services', tap: 'tab-services', content: 'services-greeting' },
  { name: 'services → account', tap: 'tab-profile', content: 'account-screen' },
  { name: 'account → home', tap: 'tab-index', content: 'home-stat-wallet-value' },
  { name: 'home → account', tap: 'tab-profile', content: 'account-screen' },
  { name: 'account → invoices', tap: 'menu-invoices', content: 'invoice-2' },
  { name: 'invoices → invoice sheet', tap: 'invoice-2-pay', content: 'invoice-sheet' },
  { name: 'invoice sheet → payment', tap: 'invoice-sheet-pay', content: 'payment-form', fixedWaitMs: 200 },
  { name: 'payment → back', tap: 'payment-header-back', content: 'invoice-2' },
  { name: 'invoices → back', tap: 'invoices-back', content: 'account-screen' },
  { name: 'account → membership', tap: 'account-membership-card', content: 'membership-content' },
  { name: 'membership → history', tap: 'membership-action-history', content: 'history-list' },
  { name: 'history → back', tap: 'history-header-back', content: 'membership-content' },
  { name: 'membership → back', tap: 'membership-header-back', content: 'account-screen' },
  { name: 'account → home again', tap: 'tab-index', content: 'home-stat-wallet-value' },
];

const SETTLE_MS = 500;

/** Taps the element with this test id and resolves with the time to the first frame of `content`. */
export async function timeTap(page: Page, tap: string, content: string): Promise<number> {
  await page.evaluate(CLEAR_TAP);
  const shown = page.evaluate(waitForContentAfterTap(content, 10000)) as Promise<number>;
  await page.getByTestId(tap).filter({ visible: true }).first().click();
  return shown;
}

/** Runs the round `rounds` times on a page showing the home tab; the times of each transition. */
export async function timeTransitions(page: Page, rounds: number): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(ROUND.map(({ name }) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const { name, tap, content } of ROUND) {
      const time = await timeTap(page, tap, content).catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
      times.get(name)!.push(time);
      await page.waitForTimeout(SETTLE_MS);
    }
  }
  return times;
}
