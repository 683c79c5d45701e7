import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ParticleDot } from '@/components/loading/ParticleDot';
import { createParticle, startParticles } from '@/components/loading/particles';
import { useFocusedAnimation } from '@/components/useFocusedAnimation';
import { LUXURY_COLORS } from '@/theme';

import { breathing } from '../motion/breathing';

const GRADIENT = ['#0A0A0F', '#0F0F18', '#15151F'] as const;
const PARTICLE_COUNT = 6;
const PARTICLE_STAGGER = 400;
const PARTICLE_RESTART_Y = 900;

/** Behind the account tab: the dark gradient, two breathing glows and six gold dots drifting upward. */
export function AccountBackdrop() {
  const { width } = useWindowDimensions();
  const [glow] = useState(() => new Animated.Value(0.3));
  const [particles] = useState(() =>
    Array.from({ length: PARTICLE_COUNT }, () =>
      createParticle({ width, height: 800, size: [2, 5], duration: [5000, 10000] }),
    ),
  );

  useFocusedAnimation(useCallback(() => breathing(glow, 0.3, 0.5, 2000), [glow]));
  useFocusEffect(
    useCallback(
      () => startParticles(particles, { width, y: PARTICLE_RESTART_Y }, PARTICLE_STAGGER),
      [particles, width],
    ),
  );

  return (
    <View style={styles.backdrop} pointerEvents="none">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.circle, styles.goldCircle, { opacity: glow }]} />
      <Animated.View style={[styles.circle, styles.purpleCircle, { opacity: glow }]} />
      {particles.map((particle, index) => (
        <ParticleDot key={index} particle={particle} width={width} />
      ))}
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
