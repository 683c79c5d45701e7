import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Field name to the messages of that field, in the order they were found. */
export type FieldErrors = Record<string, string[]>;

export interface FailureExtra {
  errors?: FieldErrors;
  error_code?: string;
}

export function ok(c: Context, data?: unknown, message?: string, status: ContentfulStatusCode = 200) {
  return c.json({ success: true, message, data }, status);
}

export function fail(c: Context, status: ContentfulStatusCode, message: string, extra?: FailureExtra) {
  return c.json({ success: false, message, ...extra }, status);
}

/** 422 with the field errors; like Laravel, the message is the first field's first text. */
export function validationFailed(c: Context, errors: FieldErrors) {
  const first = Object.values(errors)[0]?.[0] ?? 'اطلاعات ارسال شده معتبر نیست';
  return fail(c, 422, first, { errors });
}

/** Ends the request from inside any helper with a failure envelope. */
export function refuse(status: ContentfulStatusCode, message: string, extra?: FailureExtra): never {
  const res = Response.json({ success: false, message, ...extra }, { status });
  throw new HTTPException(status, { res });
}
