import { createContext, useContext } from 'react';

import type { RegisterFields } from '@/api/authApi';
import type { User } from '@/api/records';

export interface AuthState {
  user: User | null;
  token: string | null;
  /** True from start-up until the stored sign-in has been restored; never again. */
  loading: boolean;
  isAuthenticated: boolean;
  login(mobile: string, password: string): Promise<void>;
  register(fields: RegisterFields): Promise<void>;
  signIn(token: string, user: User): Promise<void>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  updateUser(user: User): void;
}

export const AuthContext = createContext<AuthState | null>(null);

/** The sign-in state; the component is drawn again whenever it changes. */
export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within an AuthProvider');
  return state;
}
