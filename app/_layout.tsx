/*
 * Runs three setup calls as the module loads, then renders the navigator and the update checker
 * inside the app-wide providers. The nesting is an order of dependence: what sits inside
 * AuthProvider can reach both the query client and the sign-in state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queries';
import { RootLayoutNav } from '@/components/shell/RootLayoutNav';
import { UpdateChecker } from '@/components/UpdateChecker';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardRoot } from '@/platform/KeyboardRoot';
import { preparePushNotifications } from '@/platform/push';
import { enableRightToLeft } from '@/platform/rightToLeft';
import { AuthProvider } from '@/signin';

enableRightToLeft();
// Called at module load, before the first render, so the splash is held in time; a rejection is
// swallowed because startup can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
preparePushNotifications();

/** Drawn from the app's first frame: the restore, the timers and the checks start at once. */
export default function RootLayout() {
  // AuthProvider sits under QueryClientProvider, so it can use the query client too.
  return (
    <GestureRoot>
      <DirectionRoot>
        <KeyboardRoot>
          <SafeAreaProvider>
            <QueryClientProvider client={queryClient}>
              <AuthProvider>
                <StatusBar style="light" />
                <RootLayoutNav />
                <UpdateChecker />
              </AuthProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </DirectionRoot>
    </GestureRoot>
  );
}
