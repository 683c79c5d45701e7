/*
 * Draws an icon tile with a pulsing ring behind it. The two motions have different owners: the
 * caller passes in the tile's animated values, while the ring's values live here and loop through
 * the focus-aware animation hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { timed } from '@/components/loading/motion';
import { useFocusedAnimation } from '@/components/useFocusedAnimation';

/**
 * The ring also sets the size of the hero box. At the peak of its pulse it is 180 × 1.15 = 207
 * wide, so it draws past that box without moving the layout.
 */
const RING = 180;
const TILE = 120;
const PULSE_STEP = 1800;

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  colors: readonly [string, string];
  /** The tile's entrance: its scale and opacity, driven by the screen. */
  tileScale: Animated.Value;
  tileOpacity: Animated.Value;
}

/** The service's tile in its two colours, with a ring pulsing behind it for as long as the screen is shown. */
export function ComingSoonHero({ icon, colors, tileScale, tileOpacity }: Props) {
  // The lazy initialiser creates the value once, so re-renders keep the same object the loop is
  // driving.
  const [ringScale] = useState(() => new Animated.Value(1));
  const [ringOpacity] = useState(() => new Animated.Value(0.35));

  useFocusedAnimation(
    useCallback(() => {
      // An interrupted pulse can stop midway, so both values go back to their resting point before
      // a new loop is built.
      ringScale.setValue(1);
      ringOpacity.setValue(0.35);
      // One round grows the ring from 1 to 1.15 while it fades from 0.35 to 0.08, then reverses
      // both. Ending on the starting values keeps the loop from jumping between rounds.
      return Animated.loop(
        Animated.sequence([
          Animated.parallel([timed(ringScale, 1.15, PULSE_STEP), timed(ringOpacity, 0.08, PULSE_STEP)]),
          Animated.parallel([timed(ringScale, 1, PULSE_STEP), timed(ringOpacity, 0.35, PULSE_STEP)]),
        ]),
      );
    }, [ringScale, ringOpacity]),
  );

  return (
    <View style={styles.hero}>
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { borderColor: colors[0], opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      <Animated.View style={{ opacity: tileOpacity, transform: [{ scale: tileScale }] }}>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
          <Ionicons name={icon} size={56} color="#FFFFFF" />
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
