import type { ChannelAuthorizationCallback, ChannelAuthorizationHandler } from 'pusher-js';

import { API_URL, STORAGE_KEYS } from '@/api/config';
import type { BroadcastAuth } from '@/api/records';
import { keyValueStore } from '@/platform/keyValueStore';

/** The channel grant Pusher defines for private channels, handed to the library as the server sent it. */
type ChannelGrant = NonNullable<Parameters<ChannelAuthorizationCallback>[1]>;

/**
 * Asks the app's server for the grant of a private channel with the stored bearer token. It goes
 * out directly, not through the app's HTTP client: none of its hooks, time-out or 401 clean-up.
 */
async function requestChannelAuth(socketId: string, channelName: string): Promise<ChannelGrant> {
  const token = await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN);
  if (!token) throw new Error('No auth token');
  const body: BroadcastAuth = { socket_id: socketId, channel_name: channelName };
  const response = await fetch(`${API_URL}/broadcasting/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Auth failed: ${response.status}`);
  return (await response.json()) as ChannelGrant;
}

/** The library's authorizer for private channels; a failure becomes "pusher:subscription_error" on the channel. */
export const authorizeChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  requestChannelAuth(socketId, channelName).then(
    (grant) => callback(null, grant),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
};
