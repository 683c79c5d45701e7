import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timed } from '@/components/loading/motion';
import { useFocusedAnimation } from '@/components/useFocusedAnimation';

const SWEEP_MS = 2500;
const SHINE_COLORS = ['transparent', 'rgba(212,175,55,0.3)', 'transparent'] as const;

interface Props {
  /** One sweep across, in ms. */
  sweepMs?: number;
  /** How far to each side of the middle the band travels. */
  reach?: number;
  testID?: string;
}

/** A tilted gold band that sweeps across the card's front and back again, without end. */
export function CardShine({ sweepMs = SWEEP_MS, reach = 300, testID = 'membership-card-shine' }: Props) {
  const [shine] = useState(() => new Animated.Value(0));
  useFocusedAnimation(
    useCallback(
      () => Animated.loop(Animated.sequence([timed(shine, 1, sweepMs), timed(shine, 0, sweepMs)])),
      [shine, sweepMs],
    ),
  );
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-reach, reach] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { transform: [{ translateX }, { rotate: '20deg' }] }]}
      testID={testID}
    >
      <LinearGradient colors={SHINE_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Centred on the card, so that the offset sweeps it from one side to the other.
  band: { position: 'absolute', top: 3, bottom: 0, left: '50%', marginLeft: -50, width: 100 },
});
