import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';

const SWEEP = backAndForth('translateX', -300, 300, 2500);
const SHINE_COLORS = ['transparent', 'rgba(212,175,55,0.3)', 'transparent'] as const;

/** A tilted gold band that sweeps across the card's front and back again, without end. */
export function CardShine() {
  const focused = useScreenFocused();
  return (
    <LoopView loop={SWEEP} running={focused} pointerEvents="none" style={styles.band} testID="membership-card-shine">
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
