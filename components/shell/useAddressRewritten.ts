import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser the router writes the address from its navigation state. While the sign-in is
 * restored the screens under the root stack are not drawn, and an address written in that moment
 * loses their part of it ("/groups?id=1" for a group's chat at "/groups/1"), so a reload would open
 * another screen. Once the restore is over and they are drawn, the address is written again from
 * the whole state.
 */
export function useAddressRewritten(restoring: boolean): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== 'web' || restoring) return undefined;
    const frame = requestAnimationFrame(() => {
      if (navigation.isReady()) navigation.setParams({} as never);
    });
    return () => cancelAnimationFrame(frame);
  }, [restoring, navigation]);
}
