import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { serveConnection } from './connection';
import { realtimeApp } from './settings';

export interface RealtimeEndpoint {
  /** Drops every client connection and stops taking new ones. */
  close(): void;
}

const APP_PATH = /^\/app\/([^/]+)$/;

/** The app key of a websocket request to "/app/:key", the path Pusher clients connect to. */
function appKeyOf(requestUrl: string | undefined): string | undefined {
  const match = APP_PATH.exec(new URL(requestUrl ?? '/', 'http://stand-in').pathname);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

function refuseUpgrade(socket: Duplex): void {
  socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
}

/** Serves the Pusher protocol on the HTTP server's websocket upgrades to "/app/:key". */
export function attachRealtime(server: Server): RealtimeEndpoint {
  const sockets = new WebSocketServer({ noServer: true });
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const key = appKeyOf(request.url);
    if (key === undefined) return refuseUpgrade(socket);
    sockets.handleUpgrade(request, socket, head, (client) => serveConnection(client, key, realtimeApp()));
  };
  server.on('upgrade', onUpgrade);
  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
