import type { Context } from 'hono';

import { refuse } from '../envelope';

/** A path parameter that must be a record's id; anything that is not a whole number names no record (404). */
export function idParam(c: Context, name: string, notFoundMessage: string): number {
  const text = c.req.param(name) ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id) || id < 1) refuse(404, notFoundMessage);
  return id;
}

/** A record found by id, or 404 with the family's message. */
export function found<T>(record: T | undefined, notFoundMessage: string): T {
  if (record === undefined) refuse(404, notFoundMessage);
  return record;
}
