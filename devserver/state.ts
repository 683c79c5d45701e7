import type { User } from './records';
import { seedAccounts } from './seed';

export interface Account {
  user: User;
  passwordHash: string;
}

export interface TokenGrant {
  userId: number;
  deviceName: string;
}

/** Everything the stand-in knows, in memory; route families add their own collections here. */
export interface State {
  accounts: Map<number, Account>;
  tokens: Map<string, TokenGrant>;
}

export function createState(): State {
  const state: State = { accounts: new Map(), tokens: new Map() };
  resetState(state);
  return state;
}

/** Back to the demo data, in place, so every holder of `state` sees the fresh copy. */
export function resetState(state: State): void {
  state.accounts = new Map(seedAccounts().map((account) => [account.user.id, account]));
  state.tokens = new Map();
}
