/*
 * Lets a caller push an event to subscribed clients over plain HTTP and learn how many connections
 * it reached.
 */
import { Hono } from 'hono';

import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { ok, validationFailed, type FieldErrors } from '../envelope';
import { publish } from './channels';

/** "/__test/realtime": publishes an event as the server would, for tests and manual checks. */
export function realtimeTestRoutes() {
  const routes = new Hono<DevEnv>();
  routes.post('/publish', async (c) => {
    const body = await readBody(c);
    const channel = textField(body, 'channel');
    const event = textField(body, 'event');
    const errors: FieldErrors = {};
    if (!channel) errors.channel = ['channel is required'];
    if (!event) errors.event = ['event is required'];
    if (!channel || !event) return validationFailed(c, errors);
    // Missing or null data goes out as an empty record; an undefined value would drop the `data`
    // field from the frame altogether.
    return ok(c, { delivered: publish(channel, event, body.data ?? {}) });
  });
  return routes;
}
