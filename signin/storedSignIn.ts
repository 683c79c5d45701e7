import { STORAGE_KEYS } from '@/api/config';
import type { User } from '@/api/records';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The sign-in as kept on the phone: the token as plain text and the user as JSON. Its end removes
 * more than these two keys (api/memberKeys).
 */
export const storedSignIn = {
  /** Both keys in one read; null for a key that is missing or empty. */
  async read(): Promise<{ token: string | null; userText: string | null }> {
    const [token, userText] = await keyValueStore.multiGet([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA]);
    return { token: token || null, userText: userText || null };
  },

  /** The token first, then the user once the token is written. */
  async write(token: string, user: User): Promise<void> {
    await keyValueStore.setItem(STORAGE_KEYS.AUTH_TOKEN, token);
    await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user));
  },

  writeUser(user: User): Promise<void> {
    return keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user));
  },
};
