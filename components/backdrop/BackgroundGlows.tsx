import { StyleSheet } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const PULSE = backAndForth('opacity', 0.3, 0.5, 2200);

/** Two soft glows behind the screen, gold at the upper end and green at the lower start, pulsing while it shows. */
export function BackgroundGlows() {
  const focused = useScreenFocused();
  return (
    <>
      <LoopView loop={PULSE} running={focused} pointerEvents="none" style={[styles.glow, styles.gold]} />
      <LoopView loop={PULSE} running={focused} pointerEvents="none" style={[styles.glow, styles.green]} />
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130 },
  // Upper right and lower left, whichever way the layout reads.
  gold: { top: -90, right: -90, backgroundColor: `${LUXURY_COLORS.gold}33` },
  green: { bottom: -90, left: -90, backgroundColor: `${LUXURY_COLORS.success}26` },
});
