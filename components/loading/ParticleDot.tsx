import { Animated, StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import type { Particle } from './particles';

interface Props {
  particle: Particle;
  /** The width of the layer the particles fly in. */
  width: number;
}

/**
 * One gold particle with a soft glow, `x` points from the left edge and `y` from the top.
 * It rides a full-width strip and is centred in it, so the offset means the same whichever
 * way the layout runs.
 */
export function ParticleDot({ particle, width }: Props) {
  const { x, y, opacity, size } = particle;
  const fromCentre = Animated.add(x, size / 2 - width / 2);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { height: size, opacity, transform: [{ translateX: fromCentre }, { translateY: y }] }]}
    >
      <View
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2, boxShadow: `0 0 ${size * 2}px ${LUXURY_COLORS.gold}` },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  dot: { backgroundColor: LUXURY_COLORS.gold },
});
