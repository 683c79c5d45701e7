import type { Context } from 'hono';
import { parseBody } from 'hono/utils/body';

import type { RequestBody } from './body';
import { pause } from './wait';

/**
 * Reads a multipart body no faster than `bytesPerSecond`, so that a client sees its upload's
 * progress rise step by step (a test control turns it on). A client that gives up midway makes
 * the read fail, and the handler stores nothing.
 */
export async function readBodyAtRate(c: Context, bytesPerSecond: number): Promise<RequestBody> {
  const reader = c.req.raw.body?.getReader();
  const chunks: Uint8Array[] = [];
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    await pause((value.byteLength / bytesPerSecond) * 1000, c.req.raw.signal);
    // A client that went away meanwhile has cancelled its upload: nothing of it is kept.
    if (c.req.raw.signal.aborted) throw new Error('the client gave up its upload');
  }
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
  chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.byteLength), 0);
  const request = new Request(c.req.url, { method: 'POST', headers: c.req.raw.headers, body: bytes });
  return parseBody(request, { all: true });
}
