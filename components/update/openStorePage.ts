import { Linking } from 'react-native';

import { logWarning } from '@/lib/log';
import { isWebAddress } from '@/lib/webAddress';

/**
 * Opens the app's store page when it is a web address the platform can open. A build without
 * one opens nothing, and a failure is only logged: the prompt stays as it is either way.
 */
export async function openStorePage(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logWarning('Open URL failed:', 'the store page address is not an http(s) address');
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logWarning('Open URL failed:', error);
  }
}
