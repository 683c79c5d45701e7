import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import type { Loop } from '@/components/motion/loopTracks';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const RING = 180;
const TILE = 120;
/** The ring swells as it fades, then comes back. */
const RING_PULSE: Loop = {
  frames: [
    { at: 0, scale: 1, opacity: 0.35 },
    { at: 0.5, scale: 1.15, opacity: 0.08 },
    { at: 1, scale: 1, opacity: 0.35 },
  ],
  duration: 3600,
};

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  colors: readonly [string, string];
  /** The tile's entrance: its scale and opacity, driven by the screen. */
  tileScale: Animated.Value;
  tileOpacity: Animated.Value;
}

/** The service's tile in its two colours, with a ring pulsing behind it for as long as the screen is shown. */
export function ComingSoonHero({ icon, colors, tileScale, tileOpacity }: Props) {
  const focused = useScreenFocused();

  return (
    <View style={styles.hero}>
      <LoopView loop={RING_PULSE} running={focused} pointerEvents="none" style={[styles.ring, { borderColor: colors[0] }]} />
      <Animated.View style={{ opacity: tileOpacity, transform: [{ scale: tileScale }] }}>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
          <Ionicons name={icon} size={56} color={LUXURY_COLORS.text} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2 },
  tile: { width: TILE, height: TILE, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
