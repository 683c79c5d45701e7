import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { DevEnv } from '../env';
import { fail, ok, refuse } from '../envelope';

/**
 * "/__echo": answers with what the request carried (method, path, query, the headers the
 * app's client sets, the body), so client tests can see exactly what went out.
 * "/__echo/status/:code" answers that status with a failure envelope.
 */
export const echoRoutes = new Hono<DevEnv>();

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const NO_BODY_STATUSES = [204, 205, 304];

type EchoedPart = string | { file_name: string; size: number; type: string };

function describePart(value: string | File): EchoedPart {
  return typeof value === 'string' ? value : { file_name: value.name, size: value.size, type: value.type };
}

/** A multipart body as its part names, texts and files (name, size, type); JSON as parsed; else the text. */
async function echoedBody(c: Context): Promise<unknown> {
  if ((c.req.header('content-type') ?? '').includes('multipart/form-data')) {
    const form = await c.req.parseBody({ all: true });
    return Object.fromEntries(
      Object.entries(form).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.map(describePart) : describePart(value),
      ]),
    );
  }
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

echoRoutes.on(METHODS, '/status/:code', (c) => {
  const code = Number(c.req.param('code'));
  if (!Number.isInteger(code) || code < 200 || code > 599 || NO_BODY_STATUSES.includes(code)) {
    refuse(400, 'the status must be from 200 to 599 and carry a body');
  }
  return fail(c, code as ContentfulStatusCode, `پاسخ آزمایشی با وضعیت ${code}`);
});

echoRoutes.on(METHODS, '*', async (c) =>
  ok(c, {
    method: c.req.method,
    path: c.req.path,
    query: c.req.query(),
    headers: {
      authorization: c.req.header('authorization') ?? null,
      'content-type': c.req.header('content-type') ?? null,
      accept: c.req.header('accept') ?? null,
    },
    body: await echoedBody(c),
  }),
);
