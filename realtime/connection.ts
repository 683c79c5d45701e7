import type Pusher from 'pusher-js';

import { REALTIME } from '@/api/config';

import { connectionOptions } from './connectionOptions';
import { PusherLibrary } from './pusherLibrary';

let connection: Pusher | undefined;

/**
 * The app's one realtime connection, made at the first call. Nothing when the library is missing
 * or making the connection failed; the next call then tries again.
 */
export function getPusher(): Pusher | undefined {
  if (connection || !PusherLibrary) return connection;
  try {
    connection = new PusherLibrary(REALTIME.key, connectionOptions());
  } catch {
    connection = undefined;
  }
  return connection;
}

/** Closes and forgets the connection; the next getPusher makes a new one. */
export function disconnectPusher(): void {
  const closing = connection;
  connection = undefined;
  try {
    closing?.disconnect();
  } catch {
    // A connection that fails to close is forgotten all the same.
  }
}

export function isPusherConnected(): boolean {
  return connection?.connection.state === 'connected';
}
