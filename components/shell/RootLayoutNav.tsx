import { useFonts } from 'expo-font';
import { Stack, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactElement, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LuxuryLoadingScreen } from '@/components/LuxuryLoadingScreen';
import { StackCoveredContext } from '@/components/motion/StackCover';
import { HiddenWhileCovered } from '@/components/navigation/coveredScreen';
import { TEXT_WAITS_FOR_FONTS } from '@/platform/textWaitsForFonts';
import { useAuth } from '@/signin';
import { FONT_SOURCES, LUXURY_COLORS } from '@/theme';

import { preloadScreens } from './preloadScreens';
import { useAddressRewritten } from './useAddressRewritten';
import { useAppLinks } from './useAppLinks';
import { usePushNotifications } from './usePushNotifications';
import { ROOT_STACK_OPTIONS, ROOT_STACK_SCREENS } from './rootStackOptions';
import { signedInOnly } from './signedInOnly';
import { useStartupGate } from './useStartupGate';

/**
 * The root stack with the loading screen drawn over it until start-up is done. The timers,
 * the restore and push registration start with the first frame while the fonts load alongside.
 * On the phone nothing with text is drawn before the fonts are in (Android keeps the face a text
 * was first laid out with), so until then the screen stays the splash's plain colour; the browser
 * draws at once and redraws the texts as their faces arrive. The stack is
 * mounted under the loading screen, so the guard can already navigate while it is up.
 */
export function RootLayoutNav() {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  // A missing font is not worth a blank app: the system face stands in.
  const textMayDraw = fontsLoaded || !!fontError || !TEXT_WAITS_FOR_FONTS;
  const { loadingScreenOn } = useStartupGate(textMayDraw);
  const { isAuthenticated, loading } = useAuth();
  const router = useRouter();
  useAppLinks({ router, isAuthenticated, loading });
  useAddressRewritten(loading);
  usePushNotifications({ router, loadingScreenOn });

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  useEffect(() => (loadingScreenOn ? undefined : preloadScreens()), [loadingScreenOn]);
  const covered = loadingScreenOn || !textMayDraw;

  // The stack does not depend on anything this component reads: made once, it is left alone when
  // the route's segments change here on every move, rather than laid out again from the root.
  const stack = useMemo(
    () => (
      <Stack screenOptions={ROOT_STACK_OPTIONS} screenLayout={rootScreenLayout}>
        {ROOT_STACK_SCREENS.map(({ name, animation }) => (
          <Stack.Screen key={name} name={name} options={{ animation }} />
        ))}
      </Stack>
    ),
    [],
  );

  return (
    <View style={styles.fill}>
      {textMayDraw ? (
        // The web build fetches a screen's code on its first visit: the loading screen does not wait for it.
        <Suspense fallback={null}>
          {/* The screen beneath the loading screen keeps its decorations still until it is seen. */}
          <StackCoveredContext.Provider value={covered}>{stack}</StackCoveredContext.Provider>
        </Suspense>
      ) : null}
      {covered ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>{textMayDraw ? <LuxuryLoadingScreen /> : null}</View>
      ) : null}
    </View>
  );
}

/** Every screen of the root stack: shown once someone is signed in, and hidden while another covers it. */
function rootScreenLayout(props: { route: { name: string }; children: ReactElement }): ReactElement {
  return <HiddenWhileCovered>{signedInOnly(props)}</HiddenWhileCovered>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  cover: { backgroundColor: LUXURY_COLORS.deepBlack },
});
