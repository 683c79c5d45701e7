import { issueToken } from '../devserver/model/tokens';
import type { TestServer } from './server';

export interface StandInAnswer {
  status: number;
  // The envelope as JSON, read freely by the tests.
  body: any;
}

export interface StandInRequest {
  /** The demo user (1 Sara, 2 Ali, 3 Maryam) whose token the request carries; none when left out. */
  as?: number;
  /** A bearer token to carry as it is (one the stand-in never issued, say), in place of `as`. */
  token?: string;
  json?: unknown;
  form?: FormData;
}

/**
 * One request to the stand-in's "/api/v1", as plain HTTP without the app's client, for tests of
 * the stand-in's own behaviour.
 */
export async function callStandIn(
  server: TestServer,
  method: string,
  path: string,
  { as, token, json, form }: StandInRequest = {},
): Promise<StandInAnswer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  const bearer = as !== undefined ? issueToken(server.state, as, 'test') : token;
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  if (json !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers,
    body: form ?? (json === undefined ? undefined : JSON.stringify(json)),
  });
  return { status: res.status, body: await res.json() };
}
