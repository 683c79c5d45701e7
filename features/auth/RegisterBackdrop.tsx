import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { ParticleDot } from '@/components/loading/ParticleDot';
import { timed } from '@/components/loading/motion';
import { createParticle, startParticles } from '@/components/loading/particles';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
const PARTICLE_COUNT = 10;
const PARTICLE_STAGGER_MS = 300;
const BELOW_BOTTOM = 50;

/** The registration backdrop: two soft discs that breathe and ten gold particles rising through the window. */
export function RegisterBackdrop() {
  // The window is measured once: the particles stay within the size the screen opened with.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [discOpacity] = useState(() => new Animated.Value(0.3));
  const [particles] = useState(() =>
    Array.from({ length: PARTICLE_COUNT }, () =>
      createParticle({ width: windowSize.width, height: windowSize.height, size: [2, 5], duration: [5000, 9000] }),
    ),
  );

  useEffect(() => {
    const breathing = Animated.loop(Animated.sequence([timed(discOpacity, 0.55, 1800), timed(discOpacity, 0.3, 1800)]));
    breathing.start();
    const stopParticles = startParticles(
      particles,
      { width: windowSize.width, y: windowSize.height + BELOW_BOTTOM },
      PARTICLE_STAGGER_MS,
    );
    return () => {
      breathing.stop();
      stopParticles();
    };
  }, [discOpacity, particles, windowSize]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="register-backdrop">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.disc, styles.goldDisc, { opacity: discOpacity }]} />
      <Animated.View style={[styles.disc, styles.purpleDisc, { opacity: discOpacity }]} />
      {particles.map((particle, index) => (
        <ParticleDot key={index} particle={particle} width={windowSize.width} />
      ))}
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
