import type { Context } from 'hono';

import type { DevEnv } from './env';
import { refuse } from './envelope';
import { sessionFor, type Session } from './model/tokens';

function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

/** The signed-in user behind the request's bearer token; anything else ends the request with 401. */
export function requireUser(c: Context<DevEnv>): Session {
  const token = bearerToken(c);
  const session = token ? sessionFor(c.get('state'), token) : undefined;
  if (!session) refuse(401, 'Unauthenticated.');
  return session;
}
