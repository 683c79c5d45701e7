import type { Options } from 'pusher-js';

import { REALTIME } from '@/api/config';

import { authorizeChannel } from './authorizeChannel';

/**
 * The connection settings: the hosted service by its cluster with TLS forced, or, when the build
 * names a host of its own (the local stand-in), that host, port and TLS choice. WebSockets only.
 */
export function connectionOptions(): Options {
  const common: Options = {
    cluster: REALTIME.cluster,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: { customHandler: authorizeChannel },
  };
  if (!REALTIME.host) return { ...common, forceTLS: true };
  return { ...common, wsHost: REALTIME.host, wsPort: REALTIME.port, wssPort: REALTIME.port, forceTLS: REALTIME.tls };
}
