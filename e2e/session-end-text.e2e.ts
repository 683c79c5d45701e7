/*
 * Plays a single fault, a 401 whose body carries an English message, against screens seen signed
 * out and signed in, and expects the app's own text for that status. The two fault tables build
 * one test per screen and share one stack, whose data is not reset between pairs. Each entry names
 * the requests to spoil and, for a form, the action that gets them sent. The checks sit in the
 * fault table, so the helpers here only press, type and wait.
 */
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { statusFailureMessage } from '../api/failureTexts';

import { DEMO_LOGIN } from './session';
import { faultTable, filledForm, reads, typeInto, useTableStack, visible, type ServerFault } from './serverFaults';

// A 401 as the real server sends it, in English: every screen reads it as the end of the session.

const stack = useTableStack(nodeTest);
const SARA = DEMO_LOGIN.mobile;
/** Sara's certificate invoice, which can be paid. */
const INVOICE = 2;
/**
 * The expected text comes from the app's own function, so a rewording there needs no edit here.
 * The English message must not reach the screen: the table rejects "Unauthenticated" anywhere in
 * the page text.
 */
const ENGLISH_401: ServerFault = {
  name: '401 with the server English',
  fault: { status: 401, body: { success: false, message: 'Unauthenticated.' } },
  signsOut: true,
  shows: statusFailureMessage(401),
};

/** Another member's wallet. */
const DESTINATION = '5000000002';

/** Opens the transfer dialog and sends 100,000 rials to another wallet. */
async function transfer(page: Page) {
  await visible(page, 'wallet-transfer').click();
  await typeInto(page, 'transfer-destination', DESTINATION);
  await typeInto(page, 'transfer-amount', '100000');
  await visible(page, 'transfer-submit').click();
}

/** Pays the invoice from the wallet and confirms. */
async function payFromWallet(page: Page) {
  await visible(page, 'payment-method-wallet').click();
  await visible(page, 'payment-submit').click();
  await visible(page, 'payment-alert').getByRole('button', { name: 'پرداخت', exact: true }).click();
}

/** Types a tracking code and confirms the report. */
async function reportTransfer(page: Page) {
  await visible(page, 'c2c-card').waitFor();
  await typeInto(page, 'c2c-code', '987654');
  await visible(page, 'c2c-submit').click();
  await visible(page, 'c2c-alert').getByRole('button', { name: 'ثبت', exact: true }).click();
  // The confirmation's title also matches the selector the table uses to find a failure. It must
  // be gone before this returns, or its text could be read as the failure.
  await visible(page, 'c2c-alert-title').filter({ hasText: 'تأیید ثبت' }).waitFor({ state: 'detached' });
}

nodeTest.describe('the server English of a 401 reads as the end of the session', () => {
  faultTable(
    stack,
    {
      hops: ['/register'],
      faults: [ENGLISH_401],
      screens: [
        {
          name: 'login',
          address: '/login',
          requests: [{ method: 'POST', path: '/auth/login' }],
          ...filledForm({ fields: [['login-mobile', SARA], ['login-password', DEMO_LOGIN.password]], send: 'login-submit' }),
        },
      ],
    },
    nodeTest,
  );
  // Both payment entries open the same address, so the pass through "/services" is what makes the
  // second one start on a fresh screen.
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      faults: [ENGLISH_401],
      screens: [
        { name: 'payment load', address: `/payment/${INVOICE}`, requests: reads(`/payment/${INVOICE}/info`) },
        {
          name: 'payment from the wallet',
          address: `/payment/${INVOICE}`,
          requests: [{ method: 'POST', path: `/payment/${INVOICE}/wallet` }],
          act: async (page) => {
            // Only the wallet POST is spoiled for this entry, so the invoice still loads and the
            // form can appear.
            await visible(page, 'payment-form').waitFor();
            await payFromWallet(page);
          },
        },
        { name: 'wallet', address: '/wallet', requests: reads('/wallet') },
        {
          name: 'wallet transfer',
          address: '/wallet',
          requests: [{ method: 'POST', path: '/wallet/transfer' }],
          act: transfer,
          typed: [['transfer-destination', DESTINATION]],
        },
        { name: 'card-to-card load', address: `/payment/card-to-card?invoiceId=${INVOICE}`, requests: reads(`/payment/${INVOICE}/info`) },
        {
          name: 'card-to-card form',
          address: `/payment/card-to-card?invoiceId=${INVOICE}`,
          requests: [{ method: 'POST', path: `/payment/${INVOICE}/card-to-card` }],
          act: reportTransfer,
          typed: [['c2c-code', '987654']],
        },
        { name: 'group chat', address: '/groups/1', requests: reads('/groups/1') },
      ],
    },
    nodeTest,
  );
});
