/*
 * Registers a device for the signed-in user's push notifications. The user is established before
 * the body is read, so a request without a valid sign-in fails before its fields are judged.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { ok, validationFailed } from '../envelope';
import { keepSubscription } from '../model/push';

/** "/push": devices that want push notifications, kept per signed-in user. */
export const pushRoutes = new Hono<DevEnv>();

pushRoutes.post('/subscribe', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const token = textField(body, 'token');
  if (!token) return validationFailed(c, { token: ['توکن دستگاه الزامی است'] });
  // The push token is the one field a client must send; a missing type or name is filled with the
  // defaults here.
  keepSubscription(c.get('state').pushSubscriptions, user.id, {
    token,
    deviceType: textField(body, 'device_type') ?? 'android',
    deviceName: textField(body, 'device_name') ?? 'Unknown Device',
  });
  return ok(c, null, 'دستگاه برای دریافت اعلان ثبت شد');
});
