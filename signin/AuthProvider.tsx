import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AuthApiError, authApi, type RegisterFields } from '@/api/authApi';
import { storedSignInDrops } from '@/api/client';
import { forgetAnswers, forgetMember } from '@/api/memberKeys';
import { profileApi } from '@/api/profileApi';
import type { AuthResult, Envelope, User } from '@/api/records';
import { logFailure } from '@/lib/log';
import { isTrue } from '@/lib/flag';

import { AuthContext, type AuthState } from './AuthContext';
import { LOGIN_TEXTS, REGISTER_TEXTS, type SignInTexts, asUserFacingError, signInFromAnswer } from './signInAnswer';
import { storedSignIn } from './storedSignIn';

type SignedIn = { token: string; user: User };

function freshUser(body: Envelope<{ user?: User | null }> | null | undefined): User | null {
  const user = body && isTrue(body.success) ? body.data?.user : null;
  return user && typeof user === 'object' ? user : null;
}

function answeredWithSuccessStatus(error: unknown): boolean {
  const status = error instanceof AuthApiError ? error.status : undefined;
  return status !== undefined && status >= 200 && status < 300;
}

function parseStoredUser(text: string): User | null {
  try {
    const user: unknown = JSON.parse(text);
    return user && typeof user === 'object' ? (user as User) : null;
  } catch {
    return null;
  }
}

/** Keeps who is signed in, in memory and on the phone, for as long as the app runs. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [signedIn, setSignedIn] = useState<SignedIn | null>(null);
  const [loading, setLoading] = useState(true);
  // The client's count of 401 cleanups when the sign-in in memory was taken: once it has moved, the
  // stored sign-in is gone and only a new sign-in may write it again.
  const takenAtDrop = useRef(storedSignInDrops());

  /** Writes the user record to the phone, unless a 401 has removed this sign-in from it since. */
  const writeUser = useCallback(async (user: User) => {
    if (storedSignInDrops() === takenAtDrop.current) await storedSignIn.writeUser(user);
  }, []);

  /** Ends the sign-in in memory and removes everything of the member from the device. */
  const clear = useCallback(async () => {
    setSignedIn(null);
    await forgetMember();
  }, []);

  /**
   * Writes the sign-in to the phone and only then takes it into memory, so a
   * sign-in reported as failed never leaves the user half signed in.
   */
  const keep = useCallback(async (token: string, user: User) => {
    takenAtDrop.current = storedSignInDrops();
    try {
      await storedSignIn.write(token, user);
    } catch (error) {
      await forgetMember().catch(() => undefined);
      throw error;
    }
    forgetAnswers();
    setSignedIn({ token, user });
  }, []);

  useEffect(() => {
    let active = true;
    const restore = async () => {
      let stored: { token: string | null; userText: string | null };
      const dropsBeforeRead = storedSignInDrops();
      try {
        stored = await storedSignIn.read();
      } catch (error) {
        logFailure('Error loading stored auth:', error);
        return;
      }
      if (!stored.token || !stored.userText) return;
      takenAtDrop.current = dropsBeforeRead;

      const user = parseStoredUser(stored.userText);
      if (!user) {
        await clear().catch((error) => logFailure('Error loading stored auth:', error));
        return;
      }
      setSignedIn({ token: stored.token, user });

      try {
        const confirmed = freshUser(await authApi.me());
        if (confirmed && active) {
          setSignedIn({ token: stored.token, user: confirmed });
          await writeUser(confirmed);
        }
      } catch (error) {
        // An answer that arrived with a success status but could not be read is no refusal:
        // like any other answer that does not confirm, it keeps the stored user.
        if (answeredWithSuccessStatus(error)) return;
        await clear().catch((cleanupError) => logFailure('Error loading stored auth:', cleanupError));
      }
    };
    restore().finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [clear, writeUser]);

  const signInWith = useCallback(
    async (request: () => Promise<Envelope<AuthResult>>, texts: SignInTexts) => {
      try {
        const { token, user } = signInFromAnswer(await request(), texts);
        await keep(token, user);
      } catch (error) {
        throw asUserFacingError(error, texts.refused);
      }
    },
    [keep],
  );

  const login = useCallback(
    (mobile: string, password: string) => signInWith(() => authApi.login(mobile, password), LOGIN_TEXTS),
    [signInWith],
  );

  const register = useCallback(
    (fields: RegisterFields) => signInWith(() => authApi.register(fields), REGISTER_TEXTS),
    [signInWith],
  );

  const logout = useCallback(async () => {
    try {
      await authApi.logout();
    } catch (error) {
      logFailure('Logout error:', error);
    }
    await clear();
  }, [clear]);

  const refreshUser = useCallback(async () => {
    try {
      const user = freshUser(await profileApi.get());
      if (!user) return;
      setSignedIn((current) => (current ? { ...current, user } : current));
      await writeUser(user);
    } catch (error) {
      logFailure('Refresh user error:', error);
    }
  }, [writeUser]);

  const updateUser = useCallback(
    (user: User) => {
      setSignedIn((current) => (current ? { ...current, user } : current));
      writeUser(user).catch(() => undefined);
    },
    [writeUser],
  );

  const value = useMemo<AuthState>(
    () => ({
      user: signedIn?.user ?? null,
      token: signedIn?.token ?? null,
      loading,
      isAuthenticated: !!signedIn?.token && !!signedIn.user,
      login,
      register,
      signIn: keep,
      logout,
      refreshUser,
      updateUser,
    }),
    [signedIn, loading, login, register, keep, logout, refreshUser, updateUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
