import type { Account, State } from './state';

export function findAccountByMobile(state: State, mobile: string): Account | undefined {
  for (const account of state.accounts.values()) {
    if (account.user.mobile === mobile) return account;
  }
  return undefined;
}

export function nextUserId(state: State): number {
  return Math.max(0, ...state.accounts.keys()) + 1;
}
