import { client } from '@/api/client';
import { logFailure } from '@/lib/log';
import type { PushService } from '@/platform/push';
import { LUXURY_COLORS } from '@/theme';

/** The body of POST "/push/subscribe". */
export interface PushSubscription {
  token: string;
  device_type: 'android';
  device_name: string;
}

/**
 * Registers this device with the server, under whichever sign-in the client finds stored
 * (or none). Never fails: a refusal of push or of the server only goes to the log.
 */
export async function subscribeDevice(service: PushService): Promise<void> {
  const token = await service.registerForPushNotificationsAsync(LUXURY_COLORS.gold);
  if (!token) return;
  const subscription: PushSubscription = { token, device_type: 'android', device_name: service.deviceName() };
  try {
    await client.post('/push/subscribe', subscription);
  } catch (error) {
    logFailure('❌ [PUSH] ثبت در سرور:', error);
  }
}
