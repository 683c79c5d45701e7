import { createHmac, timingSafeEqual } from 'node:crypto';

import type { RealtimeApp } from './settings';

/** The grant for a private channel: the key, a colon and the HMAC-SHA256 hex of "socket_id:channel_name". */
export function channelAuth(app: RealtimeApp, socketId: string, channelName: string): string {
  const signature = createHmac('sha256', app.secret).update(`${socketId}:${channelName}`).digest('hex');
  return `${app.key}:${signature}`;
}

export function isValidChannelAuth(app: RealtimeApp, socketId: string, channelName: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(app, socketId, channelName));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
