import { demoSignIn } from './session';
import type { Stack } from './stack';

/** Calls the stand-in's API as another member, from their own phone. */
export async function apiAs(stack: Stack, mobile: string, method: string, path: string, body?: unknown) {
  const { token } = await demoSignIn(stack.url, mobile);
  const res = await fetch(`${stack.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<{ success: boolean }>;
}
