import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Every member's account, by user id. */
    accounts: Map<number, Account>;
  }
}

export interface Account {
  user: User;
  passwordHash: string;
}

export function findAccountByMobile(state: State, mobile: string): Account | undefined {
  for (const account of state.accounts.values()) {
    if (account.user.mobile === mobile) return account;
  }
  return undefined;
}

export function nextUserId(state: State): number {
  return Math.max(0, ...state.accounts.keys()) + 1;
}
