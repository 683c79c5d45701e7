import { Stack, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LuxuryLoadingScreen } from '@/components/LuxuryLoadingScreen';
import { useAuth } from '@/signin';

import { useAppLinks } from './useAppLinks';
import { usePushNotifications } from './usePushNotifications';
import { ROOT_STACK_OPTIONS, ROOT_STACK_SCREENS } from './rootStackOptions';
import { useStartupGate } from './useStartupGate';

/**
 * The root stack with the loading screen drawn over it until start-up is done.
 * The stack is mounted from the first frame so the guard can already navigate
 * while the loading screen is up.
 */
export function RootLayoutNav() {
  const { loadingScreenOn } = useStartupGate();
  const { isAuthenticated, loading } = useAuth();
  const router = useRouter();
  useAppLinks({ router, isAuthenticated, loading });
  usePushNotifications({ router, loadingScreenOn });

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View style={styles.fill}>
      <Stack screenOptions={ROOT_STACK_OPTIONS}>
        {ROOT_STACK_SCREENS.map(({ name, animation }) => (
          <Stack.Screen key={name} name={name} options={{ animation }} />
        ))}
      </Stack>
      {loadingScreenOn ? (
        <View style={StyleSheet.absoluteFill}>
          <LuxuryLoadingScreen />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
