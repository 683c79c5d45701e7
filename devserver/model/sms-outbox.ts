import { randomInt } from 'node:crypto';

import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Every SMS the gateway sent. */
    smsOutbox: SentSms[];
  }
}

/** An SMS the stand-in's gateway "sent": who to, what it said and the one-time code in it. */
export interface SentSms {
  mobile: string;
  text: string;
  code: string;
  sentAt: number;
}

/**
 * The hash the SMS Retriever of the Android app looks for at the end of a message; the real server
 * is given the one of the signed release build.
 */
const APP_HASH = 'FA+9qCX9VSu';

let printing = false;

/** The preview server prints every SMS, since no phone receives them; tests read them from the outbox. */
export function printSentSms(): void {
  printing = true;
}

/** Six random digits; leading zeros are part of the code. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Sends `code` to `mobile` in the association's wording, with the app's hash on the last line. */
export function sendCodeSms(state: State, mobile: string, code: string): void {
  const text = `<#> نیلوفام\nکد تأیید شما: ${code}\nاین کد را در اختیار دیگران قرار ندهید.\n${APP_HASH}`;
  state.smsOutbox.push({ mobile, text, code, sentAt: Date.now() });
  if (printing) console.log(`devserver: SMS to ${mobile}: code ${code}`);
}

/** The code of the latest SMS to `mobile`, if any was sent. */
export function lastCodeTo(state: State, mobile: string): string | undefined {
  return state.smsOutbox.findLast((sms) => sms.mobile === mobile)?.code;
}
