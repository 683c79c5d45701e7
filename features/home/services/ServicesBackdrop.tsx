import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
const GLOW = backAndForth('opacity', 0.08, 0.16, 4000);

/** The dark gradient with a breathing gold glow at the top right and a still purple one at the bottom left. */
export function ServicesBackdrop() {
  const focused = useScreenFocused();

  return (
    <View style={styles.backdrop} pointerEvents="none">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <LoopView loop={GLOW} running={focused} style={[styles.glow, styles.gold]} />
      <View style={[styles.glow, styles.purple]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glows reach past the edges; clipped here, so they never widen the page.
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  glow: { position: 'absolute', width: 340, height: 340, borderRadius: 170 },
  // The reading start is the right.
  gold: { top: -150, start: -120, backgroundColor: LUXURY_COLORS.gold, boxShadow: `0 0 120px ${LUXURY_COLORS.gold}` },
  purple: {
    bottom: -160,
    end: -140,
    backgroundColor: 'rgba(168, 85, 247, 0.07)',
    boxShadow: '0 0 120px rgba(168, 85, 247, 0.12)',
  },
});
