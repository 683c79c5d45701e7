import { client } from '@/api/client';
import { STORAGE_KEYS } from '@/api/config';
import { keyValueStore } from '@/platform/keyValueStore';

import type { TestServer } from './server';
import { useTestServer } from './useTestServer';

/** The app as a fresh start against the stand-in: its client pointed there, nothing signed in. */
async function freshAppOn(server: TestServer): Promise<void> {
  client.defaults.baseURL = server.apiUrl;
  await keyValueStore.multiRemove([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA]);
}

/**
 * The stand-in for one test file: started before the first test with the app's
 * client pointed at it, back to its demo data and with nothing signed in before
 * each test, closed after the last. Read `standIn.server` inside tests.
 */
export function useStandIn(): { readonly server: TestServer } {
  const standIn = useTestServer();
  beforeEach(() => freshAppOn(standIn.server));
  return standIn;
}
