import { randomBytes } from 'node:crypto';

import type { User } from './records';
import type { State } from './state';

export interface Session {
  user: User;
  token: string;
}

export function issueToken(state: State, userId: number, deviceName: string): string {
  const token = randomBytes(40).toString('hex');
  state.tokens.set(token, { userId, deviceName });
  return token;
}

export function sessionFor(state: State, token: string): Session | undefined {
  const grant = state.tokens.get(token);
  const account = grant && state.accounts.get(grant.userId);
  return account ? { user: account.user, token } : undefined;
}

export function revokeToken(state: State, token: string): void {
  state.tokens.delete(token);
}
