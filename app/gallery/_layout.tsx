import { LinearGradient } from 'expo-linear-gradient';
import { DarkTheme, Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';
import { LUXURY_COLORS } from '@/theme';

const BACKDROP = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.night, LUXURY_COLORS.nightSoft] as const;

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left', background: 'transparent' });

// The navigator paints its theme's background under every screen (light grey by default on web):
// here it stays clear so that the gradient shows through.
const CLEAR_THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };

/** The public gallery and one artwork, over one dark gradient that the screens let show through. */
export default function GalleryLayout() {
  return (
    <View style={styles.fill}>
      <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />
      <ThemeProvider value={CLEAR_THEME}>
        <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout}>
          <Stack.Screen name="index" options={{ title: 'گالری آثار' }} />
          <Stack.Screen name="[id]" options={{ title: 'جزئیات اثر' }} />
        </Stack>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
