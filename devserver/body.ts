import type { Context } from 'hono';

import { refuse } from './envelope';

export type RequestBody = Record<string, unknown>;

/**
 * The request's fields, whatever encoding the client chose: JSON, multipart or urlencoded
 * (file parts come as `File`). A body that is not a record reads as no fields; broken JSON is a 400.
 */
export async function readBody(c: Context): Promise<RequestBody> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    return c.req.parseBody({ all: true });
  }
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse(400, 'بدنه درخواست JSON معتبر نیست');
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as RequestBody) : {};
}

/** A text field as Laravel reads it: a number counts as its digits, an empty text as missing. */
export function textField(body: RequestBody, name: string, { trim = true } = {}): string | undefined {
  const value = body[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = trim ? String(value).trim() : String(value);
  return text === '' ? undefined : text;
}

/** A whole number as Laravel's integer rule reads it: a number, or a text of digits. */
export function wholeNumberField(body: RequestBody, name: string): number | undefined {
  const text = textField(body, name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A file part of a multipart body (the first, when the name came more than once); an empty file
 * or a text in its place reads as missing.
 */
export function fileField(body: RequestBody, name: string): File | undefined {
  const value = body[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first instanceof File && first.size > 0 ? first : undefined;
}

/** A yes/no field as Laravel's boolean rule reads it: true, 1, "1", "true" and "on" count as yes. */
export function flagField(body: RequestBody, name: string): boolean {
  const value = body[name];
  return value === true || value === 1 || ['1', 'true', 'on'].includes(String(value));
}
