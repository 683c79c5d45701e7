import type { Hono } from 'hono';

import type { DevEnv } from '../env';
import { authRoutes } from './auth';

/** Every family of paths under "/api/v1": add one line per family. */
export const routeFamilies: [prefix: string, routes: Hono<DevEnv>][] = [
  ['/auth', authRoutes],
];
