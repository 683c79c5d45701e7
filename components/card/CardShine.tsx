import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';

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
  const focused = useScreenFocused();
  const sweep = useMemo(() => backAndForth('translateX', -reach, reach, sweepMs), [reach, sweepMs]);
  return (
    <LoopView loop={sweep} running={focused} pointerEvents="none" style={styles.band} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.tilt]}>
        <LinearGradient colors={SHINE_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </View>
    </LoopView>
  );
}

const styles = StyleSheet.create({
  // Centred on the card, so that the offset sweeps it from one side to the other.
  band: { position: 'absolute', top: 3, bottom: 0, left: '50%', marginLeft: -50, width: 100 },
  tilt: { transform: [{ rotate: '20deg' }] },
});
