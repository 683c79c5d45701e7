import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import type { DevApp } from './app';
import { attachRealtime } from './realtime/endpoint';

export interface RunningServer {
  /** The node HTTP server, for endpoints that take over the connection (websockets). */
  server: Server;
  /** The origin, such as "http://127.0.0.1:8080". */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in on the given port (0 for any free one) and resolves once it listens. */
export function listen(devApp: DevApp, { port, host }: { port: number; host: string }): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server = serve(
      // Keep the process's own Request and Response: Jest runs the app's code in the same globals.
      { fetch: devApp.app.fetch, port, hostname: host, overrideGlobalObjects: false },
      (info: AddressInfo) => {
        server.off('error', reject);
        const origin = info.family === 'IPv6' ? `[${info.address}]` : info.address;
        const realtime = attachRealtime(server);
        resolve({
          server,
          url: `http://${origin}:${info.port}`,
          // Dropping the open connections also ends requests that a fault holds.
          close: () =>
            new Promise<void>((done) => {
              realtime.close();
              server.close(() => done());
              server.closeAllConnections();
            }),
        });
      },
    ) as Server;
    server.once('error', reject);
  });
}
