import { Linking } from 'react-native';

import { logWarning } from '@/lib/log';
import { isOpenableAddress } from '@/features/payment';

/**
 * Opens the payment gateway's page outside the app. Resolves to false, having opened nothing,
 * when the address is not one a payment page may have (https, or the service's own origin), the
 * system cannot open it, or opening fails.
 */
export async function openGatewayPage(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || !isOpenableAddress(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logWarning('Open URL failed:', error);
    return false;
  }
}
