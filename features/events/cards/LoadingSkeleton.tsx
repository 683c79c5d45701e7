/*
 * Draws static placeholder blocks and runs one shared sweep across the banner of each card. The
 * sweep depends on the window width and runs only while the screen is focused.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import type { Loop } from '@/components/motion/loopTracks';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const SWEEP_MS = 1200;

/** Stands where the list will be while its first page loads: a title bar and three cards with a moving sheen. */
export function LoadingSkeleton() {
  const { width } = useWindowDimensions();
  const focused = useScreenFocused();
  // The sheen travels from one full width left of its place to one full width right: on a
  // 390-point window, from -390 to 390 in 1200 ms. Memoising keeps the same loop object across
  // renders until the width changes, for instance on rotation.
  const sweep = useMemo<Loop>(
    () => ({ frames: [{ at: 0, translateX: -width }, { at: 1, translateX: width }], duration: SWEEP_MS, easing: 'linear' }),
    [width],
  );

  return (
    <View style={styles.box} testID="events-skeleton">
      <View style={styles.titleBar} />
      {[0, 1, 2].map((card) => (
        <SkeletonCard key={card} sweep={sweep} running={focused} />
      ))}
    </View>
  );
}

/** One placeholder card: a banner block the sheen crosses and two text bars. */
function SkeletonCard({ sweep, running }: { sweep: Loop; running: boolean }) {
  // The sweep lives inside the banner, so the text bars below stay still.
  return (
    <View style={styles.card}>
      <View style={styles.banner}>
        <LoopView loop={sweep} running={running} style={styles.sweep}>
          <View style={styles.sheen} />
        </LoopView>
      </View>
      <View style={[styles.line, { width: '80%' }]} />
      <View style={[styles.line, { width: '60%' }]} />
    </View>
  );
}

/**
 * Banner height 170 and corner radius 20 match the event card, so the layout barely shifts when
 * real cards arrive. The banner's hidden overflow hides the sheen outside it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  titleBar: { height: 44, width: 180, borderRadius: 12, backgroundColor: LUXURY_COLORS.darkCard },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, paddingBottom: 14, gap: 10 },
  banner: { height: 170, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCardAlt },
  sweep: { position: 'absolute', top: 0, bottom: 0, width: 100 },
  sheen: { flex: 1, minWidth: 0, transform: [{ skewX: '-20deg' }], backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  line: { height: 14, borderRadius: 7, marginHorizontal: 14, backgroundColor: LUXURY_COLORS.darkCardAlt },
});
