import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ParticleField } from '@/components/loading/ParticleField';
import { createParticle } from '@/components/loading/particles';
import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
const PARTICLE_COUNT = 10;
const PARTICLE_STAGGER_MS = 300;
const BELOW_BOTTOM = 50;
const BREATH = backAndForth('opacity', 0.3, 0.55, 1800);

/** The registration backdrop: two soft discs that breathe and ten gold particles rising through the window. */
export function RegisterBackdrop() {
  // The window is measured once: the particles stay within the size the screen opened with.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [restart] = useState(() => ({ width: windowSize.width, y: windowSize.height + BELOW_BOTTOM }));
  const focused = useScreenFocused();
  const [particles] = useState(() =>
    Array.from({ length: PARTICLE_COUNT }, () =>
      createParticle({ width: windowSize.width, height: windowSize.height, size: [2, 5], duration: [5000, 9000] }),
    ),
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="register-backdrop">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <LoopView loop={BREATH} running={focused} style={[styles.disc, styles.goldDisc]} />
      <LoopView loop={BREATH} running={focused} style={[styles.disc, styles.purpleDisc]} />
      <ParticleField particles={particles} restart={restart} stagger={PARTICLE_STAGGER_MS} running={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', width: 340, height: 340, borderRadius: 170 },
  // The reading start is the right: gold at the top right, purple at the bottom left.
  goldDisc: {
    top: -150,
    start: -130,
    backgroundColor: 'rgba(212, 175, 55, 0.14)',
    boxShadow: '0 0 120px rgba(212, 175, 55, 0.3)',
  },
  purpleDisc: {
    bottom: -160,
    end: -140,
    backgroundColor: 'rgba(168, 85, 247, 0.12)',
    boxShadow: '0 0 120px rgba(168, 85, 247, 0.28)',
  },
});
