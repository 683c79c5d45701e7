import { Linking } from 'react-native';

import { logWarning } from '@/lib/log';
import { isWebAddress } from '@/lib/webAddress';

/**
 * Opens the payment gateway's page outside the app. Resolves to false, having opened nothing,
 * when the address is not a web address, the system cannot open it, or opening fails.
 */
export async function openGatewayPage(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logWarning('Open URL failed:', error);
    return false;
  }
}
