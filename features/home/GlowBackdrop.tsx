import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timed } from '@/components/loading/motion';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
const FAINT = 0.3;
const BRIGHT = 0.5;
const BREATH_MS = 2200;

/**
 * The dark gradient behind a hub tab, a soft gold glow in its upper starting
 * corner and a purple one in the lower far corner; with `breathing` their
 * opacity swells and fades for as long as the backdrop is shown.
 */
export function GlowBackdrop({ breathing = false }: { breathing?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(FAINT));

  useEffect(() => {
    if (!breathing) return;
    const breath = Animated.loop(
      Animated.sequence([timed(opacity, BRIGHT, BREATH_MS), timed(opacity, FAINT, BREATH_MS)]),
    );
    breath.start();
    return () => breath.stop();
  }, [breathing, opacity]);

  return (
    <>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Animated.View pointerEvents="none" style={[styles.glow, styles.gold, { opacity }]} />
      <Animated.View pointerEvents="none" style={[styles.glow, styles.purple, { opacity }]} />
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', width: 300, height: 300, borderRadius: 150 },
  gold: { top: -120, start: -110, backgroundColor: 'rgba(212, 175, 55, 0.22)' },
  purple: { bottom: -100, end: -120, backgroundColor: 'rgba(168, 85, 247, 0.18)' },
});
