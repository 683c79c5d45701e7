import { randomBytes } from 'node:crypto';

import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** The bearer tokens handed out, each with the sign-in it stands for. */
    tokens: Map<string, TokenGrant>;
  }
}

export interface TokenGrant {
  userId: number;
  deviceName: string;
}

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
