import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { fail } from './envelope';
import type { FaultTable } from './faults';
import { pause } from './wait';

const DEFAULT_RETRY_AFTER_SECONDS = 60;
const TOO_MANY_REQUESTS = 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش کنید.';
const SERVER_ERROR = { success: false, message: 'خطای سرور' };

/**
 * Answers a request the way its route's fault says, or lets it through untouched.
 * Waits end early when the client goes away, which closing the server also causes.
 */
export function injectFaults(faults: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    const abandoned = c.req.raw.signal;
    if (fault.delay) await pause(fault.delay, abandoned);
    if (fault.timeout) {
      await pause(Infinity, abandoned);
      return c.json(SERVER_ERROR, 503);
    }
    if (fault.rateLimit !== undefined && fault.rateLimit !== false) {
      const seconds = fault.rateLimit === true ? DEFAULT_RETRY_AFTER_SECONDS : fault.rateLimit;
      c.header('Retry-After', String(seconds));
      return fail(c, 429, TOO_MANY_REQUESTS);
    }
    if (fault.malformed) return c.html('<html>oops', (fault.status ?? 200) as ContentfulStatusCode);
    if (fault.status) {
      return c.json(fault.body ?? SERVER_ERROR, fault.status as ContentfulStatusCode);
    }
    return next();
  };
}
