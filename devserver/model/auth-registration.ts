import { MINUTE } from './dates';
import { newCode, sendCodeSms } from './sms-outbox';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Registration: the code sent to each number being registered. */
    registrationCodes: Map<string, RegistrationCode>;
  }
}

/** The code sent to a number that is being registered, and whether it was confirmed. */
export interface RegistrationCode {
  code: string;
  expiresAt: number;
  /** Until when the confirmed number may be registered; unset while the code is not confirmed. */
  confirmedUntil?: number;
}

export const CODE_LIFETIME_MS = 5 * MINUTE;
const CONFIRMED_LIFETIME_MS = 30 * MINUTE;

/** A fresh code for the number, by SMS; any earlier code of that number stops working. */
export function sendRegistrationCode(state: State, mobile: string): void {
  const code = newCode();
  state.registrationCodes.set(mobile, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  sendCodeSms(state, mobile, code);
}

export type CodeCheck = 'confirmed' | 'expired' | 'wrong';

/** Checks a code against the latest one sent to the number; a right one confirms the number. */
export function confirmRegistrationCode(state: State, mobile: string, code: string): CodeCheck {
  const sent = state.registrationCodes.get(mobile);
  if (!sent || sent.expiresAt < Date.now()) return 'expired';
  if (sent.code !== code) return 'wrong';
  sent.confirmedUntil = Date.now() + CONFIRMED_LIFETIME_MS;
  return 'confirmed';
}

export function isConfirmedMobile(state: State, mobile: string): boolean {
  const confirmedUntil = state.registrationCodes.get(mobile)?.confirmedUntil;
  return confirmedUntil !== undefined && confirmedUntil >= Date.now();
}
