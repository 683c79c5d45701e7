import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { bankGatewayRoutes } from './bank-gateway';
import type { DevEnv } from './env';
import { fail } from './envelope';
import { FaultTable } from './faults';
import { injectFaults } from './inject-faults';
import { routeFamilies } from './routes';
import { echoRoutes } from './routes/echo';
import { createState, resetState } from './fresh-state';
import type { State } from './model/state';
import { isServerPath, serveWebBuild } from './static';
import { testControlRoutes } from './test-controls';
import { serveUpload } from './uploads';

export interface AppOptions {
  /** Mounts the "/__test" controls and fault injection. */
  testMode: boolean;
  /** The exported web build served for every other GET; "dist" by default. */
  webRoot?: string;
}

export interface DevApp {
  app: Hono<DevEnv>;
  state: State;
  faults: FaultTable;
  /** Demo data back, faults cleared. */
  reset(): void;
}

export function createApp({ testMode, webRoot = 'dist' }: AppOptions): DevApp {
  const state = createState();
  const faults = new FaultTable();
  const reset = () => {
    resetState(state);
    faults.clear();
  };

  const app = new Hono<DevEnv>();
  app.use(async (c, next) => {
    c.set('state', state);
    await next();
  });
  if (testMode) {
    // Registered first, so the controls themselves are never faulted.
    app.route('/__test', testControlRoutes({ faults, reset }));
    app.use(injectFaults(faults));
  }

  const api = new Hono<DevEnv>();
  for (const [prefix, routes] of routeFamilies) api.route(prefix, routes);
  // Test aid: answers with what the request carried.
  if (testMode) api.route('/__echo', echoRoutes);
  app.route('/api/v1', api);
  // The bank gateway's pages, on this same origin (the address /payment/:id/gateway-url hands out).
  app.route('/__bank', bankGatewayRoutes);

  // Files the clients sent up (avatars, artworks, …), at the address the upload answered.
  app.get('/storage/*', serveUpload);

  const webBuild = serveWebBuild(webRoot);
  app.get('*', async (c, next) => (isServerPath(c.req.path) ? next() : webBuild(c)));
  app.notFound((c) => fail(c, 404, 'مسیر مورد نظر یافت نشد'));
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('devserver: request failed:', err.message);
    return fail(c, 500, 'خطای سرور');
  });

  return { app, state, faults, reset };
}
