import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ParticleField } from '@/components/loading/ParticleField';
import { createParticle } from '@/components/loading/particles';
import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.night, LUXURY_COLORS.nightSoft] as const;
const PARTICLE_COUNT = 6;
const PARTICLE_STAGGER = 400;
const PARTICLE_RESTART_Y = 900;
const GLOW = backAndForth('opacity', 0.3, 0.5, 2000);

/** Behind the account tab: the dark gradient, two breathing glows and six gold dots drifting upward. */
export function AccountBackdrop() {
  const { width } = useWindowDimensions();
  const focused = useScreenFocused();
  const [particles] = useState(() =>
    Array.from({ length: PARTICLE_COUNT }, () =>
      createParticle({ width, height: 800, size: [2, 5], duration: [5000, 10000] }),
    ),
  );
  const restart = useMemo(() => ({ width, y: PARTICLE_RESTART_Y }), [width]);

  return (
    <View style={styles.backdrop} pointerEvents="none">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <LoopView loop={GLOW} running={focused} style={[styles.circle, styles.goldCircle]} />
      <LoopView loop={GLOW} running={focused} style={[styles.circle, styles.purpleCircle]} />
      <ParticleField particles={particles} restart={restart} stagger={PARTICLE_STAGGER} running={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glows reach past the edges; clipped here, so they never widen the page.
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  circle: { position: 'absolute', width: 300, height: 300, borderRadius: 150 },
  // The reading start is the right: gold at the upper right, purple at the lower left.
  goldCircle: {
    top: -110,
    start: -90,
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
    boxShadow: `0 0 120px ${LUXURY_COLORS.gold}40`,
  },
  purpleCircle: {
    bottom: -120,
    end: -100,
    backgroundColor: 'rgba(168, 85, 247, 0.1)',
    boxShadow: `0 0 120px ${LUXURY_COLORS.purple}40`,
  },
});
