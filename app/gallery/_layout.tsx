import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { stackOptions } from '@/components/stackOptions';
import { LUXURY_COLORS } from '@/theme';

const BACKDROP = [LUXURY_COLORS.deepBlack, '#0F0F18', '#15151F'] as const;

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left', background: 'transparent' });

/** The public gallery and one artwork, over one dark gradient that the screens let show through. */
export default function GalleryLayout() {
  return (
    <View style={styles.fill}>
      <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />
      <Stack screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="index" options={{ title: 'گالری آثار' }} />
        <Stack.Screen name="[id]" options={{ title: 'جزئیات اثر' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
