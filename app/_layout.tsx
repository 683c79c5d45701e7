import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootLayoutNav } from '@/components/shell/RootLayoutNav';
import { UpdateChecker } from '@/components/UpdateChecker';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { preparePushNotifications } from '@/platform/push';
import { enableRightToLeft } from '@/platform/rightToLeft';
import { AuthProvider } from '@/signin';
import { FONT_SOURCES } from '@/theme';

enableRightToLeft();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
preparePushNotifications();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  // The native splash stays up until the fonts are in; a missing font is not worth a blank app.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <DirectionRoot>
        <KeyboardProvider>
          <SafeAreaProvider>
            <AuthProvider>
              <StatusBar style="light" />
              <RootLayoutNav />
              <UpdateChecker />
            </AuthProvider>
          </SafeAreaProvider>
        </KeyboardProvider>
      </DirectionRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
