import { authApi } from '@/api/authApi';
import { STORAGE_KEYS } from '@/api/config';
import { keyValueStore } from '@/platform/keyValueStore';

import { demoPassword } from '../devserver/seed';

/** The demo accounts' mobile numbers (the stand-in's users 1 to 4). */
export const DEMO_MOBILES = {
  sara: '09121234567',
  ali: '09351234567',
  maryam: '09191234567',
  parisa: '09371234567',
} as const;

/**
 * Signs in to the stand-in as a demo user and stores the token, as the app does, for the requests
 * that follow (in place of anyone signed in before). Resolves to the user's id.
 */
export async function signInAs(who: keyof typeof DEMO_MOBILES): Promise<number> {
  const answer = await authApi.login(DEMO_MOBILES[who], demoPassword());
  const token = answer.data?.token;
  const userId = answer.data?.user?.id;
  if (!token || userId == null) throw new Error(`signing in as ${who} gave no token or user`);
  await keyValueStore.setItem(STORAGE_KEYS.AUTH_TOKEN, token);
  return userId;
}
