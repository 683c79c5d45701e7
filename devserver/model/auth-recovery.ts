import { randomBytes } from 'node:crypto';

import { MINUTE } from './dates';
import { CODE_LIFETIME_MS, type CodeCheck } from './auth-registration';
import { newCode, sendCodeSms } from './sms-outbox';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Password recovery requests and reset tokens. */
    recovery: RecoveryState;
  }
}

/** A password recovery under way: the code sent to the account's number, under the recovery token. */
export interface RecoveryRequest {
  userId: number;
  mobile: string;
  code: string;
  expiresAt: number;
}

/** The right to set a new password once, handed out for a verified code. */
export interface ResetGrant {
  userId: number;
  expiresAt: number;
}

export interface RecoveryState {
  /** By recovery token. */
  requests: Map<string, RecoveryRequest>;
  /** By reset token. */
  grants: Map<string, ResetGrant>;
}

const RESET_LIFETIME_MS = 15 * MINUTE;

export const emptyRecoveryState = (): RecoveryState => ({ requests: new Map(), grants: new Map() });

const newToken = () => randomBytes(32).toString('hex');

function forgetUser(recovery: RecoveryState, userId: number, what: 'requests' | 'grants'): void {
  for (const [token, entry] of recovery[what]) if (entry.userId === userId) recovery[what].delete(token);
}

/** Sends a code to the account's number; only the newest request of an account stays valid. Answers its token. */
export function startRecovery(state: State, userId: number, mobile: string): string {
  forgetUser(state.recovery, userId, 'requests');
  const token = newToken();
  const code = newCode();
  state.recovery.requests.set(token, { userId, mobile, code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  sendCodeSms(state, mobile, code);
  return token;
}

/**
 * Checks a code under its recovery token. A right code hands out a reset token, in place of any
 * earlier one of that account; the request itself stays until the password is set or it expires.
 */
export function verifyRecoveryCode(
  state: State,
  token: string,
  code: string,
): Exclude<CodeCheck, 'confirmed'> | { resetToken: string } {
  const request = state.recovery.requests.get(token);
  if (!request || request.expiresAt < Date.now()) return 'expired';
  if (request.code !== code) return 'wrong';
  forgetUser(state.recovery, request.userId, 'grants');
  const resetToken = newToken();
  state.recovery.grants.set(resetToken, { userId: request.userId, expiresAt: Date.now() + RESET_LIFETIME_MS });
  return { resetToken };
}

/** The account a reset token is still good for, if any. */
export function resetGrant(state: State, resetToken: string): ResetGrant | undefined {
  const grant = state.recovery.grants.get(resetToken);
  return grant && grant.expiresAt >= Date.now() ? grant : undefined;
}

/** The password was set: the reset token and every recovery of that account are used up. */
export function endRecovery(state: State, userId: number): void {
  forgetUser(state.recovery, userId, 'requests');
  forgetUser(state.recovery, userId, 'grants');
}
