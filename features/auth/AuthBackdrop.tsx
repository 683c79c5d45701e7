import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;

/** The still backdrop of the sign-in screens: a dark gradient, a faint gold glow on top and a purple one below. */
export function AuthBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={[styles.glow, styles.goldGlow]} />
      <View style={[styles.glow, styles.purpleGlow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', width: 320, height: 320, borderRadius: 160 },
  // The reading start is the right: gold at the top right, purple at the bottom left.
  goldGlow: {
    top: -140,
    start: -120,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    boxShadow: '0 0 120px rgba(212, 175, 55, 0.18)',
  },
  purpleGlow: {
    bottom: -150,
    end: -130,
    backgroundColor: 'rgba(168, 85, 247, 0.07)',
    boxShadow: '0 0 120px rgba(168, 85, 247, 0.16)',
  },
});
