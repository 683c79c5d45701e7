/*
 * Runs the server side of one realtime client. Decoded frames change a set of channel names
 * private to the connection, and a listener shows that set to the channel registry, so `publish`
 * can reach the socket without knowing it. The socket id made at the handshake is also what a
 * private channel's grant is checked against, which ties the grant to this connection. The
 * listener stays registered until the socket closes.
 */
import { randomInt } from 'node:crypto';

import type { WebSocket } from 'ws';

import { addListener, removeListener, type Listener } from './channels';
import { decodeFrame, encodeFrame } from './frames';
import type { RealtimeApp } from './settings';
import { isValidChannelAuth } from './signature';

/** Seconds of silence after which the client should ping. */
export const ACTIVITY_TIMEOUT = 120;

function newSocketId(): string {
  return `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
}

/**
 * A missing key, a value that is not text and an empty string all read as undefined, so callers
 * need a single check.
 */
function readText(data: unknown, key: string): string | undefined {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Speaks the Pusher protocol with one client that asked for the app `appKey`: the handshake,
 * ping and pong, subscribing (private channels only with a valid grant) and unsubscribing.
 */
export function serveConnection(socket: WebSocket, appKey: string, app: RealtimeApp): void {
  const send = (event: string, data: unknown, channel?: string) => socket.send(encodeFrame(event, data, channel));

  // This returns before `addListener`, so a refused client never enters the registry.
  if (appKey !== app.key) {
    const message = `App key ${appKey} not in this cluster. Did you forget to specify the cluster?`;
    send('pusher:error', { code: 4001, message });
    socket.close(4001, 'App key not found');
    return;
  }

  const socketId = newSocketId();
  const channels = new Set<string>();
  const listener: Listener = {
    isListening: (channel) => channels.has(channel),
    deliver: (frame) => socket.send(frame),
  };

  const subscribe = (data: unknown) => {
    const channel = readText(data, 'channel');
    if (!channel) return;
    if (channel.startsWith('private-') && !isValidChannelAuth(app, socketId, channel, readText(data, 'auth'))) {
      const error = 'Invalid signature: expected HMAC SHA256 hex digest of socket_id:channel_name';
      send('pusher:subscription_error', { type: 'AuthError', error, status: 401 }, channel);
      return;
    }
    // The names form a set: subscribing twice still delivers each event once, and one unsubscribe
    // ends it.
    channels.add(channel);
    send('pusher_internal:subscription_succeeded', {}, channel);
  };

  socket.on('message', (raw) => {
    const frame = decodeFrame(raw.toString());
    if (frame?.event === 'pusher:ping') send('pusher:pong', {});
    else if (frame?.event === 'pusher:subscribe') subscribe(frame.data);
    else if (frame?.event === 'pusher:unsubscribe') {
      const channel = readText(frame.data, 'channel');
      if (channel) channels.delete(channel);
    }
  });
  socket.on('close', () => removeListener(listener));

  addListener(listener);
  send('pusher:connection_established', { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT });
}
