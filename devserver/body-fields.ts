import type { RequestBody } from './body';

/** A whole-number field, sent as a number or as its decimal text; anything else reads as missing. */
export function wholeField(body: RequestBody, name: string): number | undefined {
  const value = body[name];
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A file part; a text in its place reads as missing. */
export function fileField(body: RequestBody, name: string): File | undefined {
  const value = body[name];
  return value instanceof File && value.size > 0 ? value : undefined;
}

/** A yes/no field as Laravel's boolean rule reads it: true, 1, "1", "true" and "on" count as yes. */
export function flagField(body: RequestBody, name: string): boolean {
  const value = body[name];
  return value === true || value === 1 || ['1', 'true', 'on'].includes(String(value));
}

