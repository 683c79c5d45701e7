import { Linking } from 'react-native';

/** Opens an address through the system when it can be opened; a refusal or failure shows nothing. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to open it with: the tap does nothing.
  }
}
