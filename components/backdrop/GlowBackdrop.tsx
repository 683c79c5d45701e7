import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const GRADIENT = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
const FAINT = 0.3;
const BRIGHT = 0.5;
const BREATH_MS = 2200;
const BREATH = backAndForth('opacity', FAINT, BRIGHT, BREATH_MS);

/**
 * The dark gradient behind a hub tab, a soft gold glow in its upper starting
 * corner and a purple one in the lower far corner; with `breathing` their
 * opacity swells and fades for as long as the backdrop is shown.
 */
export function GlowBackdrop({ breathing = false }: { breathing?: boolean }) {
  return (
    <>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      {breathing ? (
        <BreathingGlows />
      ) : (
        <>
          <View pointerEvents="none" style={[styles.glow, styles.gold, styles.faint]} />
          <View pointerEvents="none" style={[styles.glow, styles.purple, styles.faint]} />
        </>
      )}
    </>
  );
}

/** The glows swelling and fading while their screen has the focus. */
function BreathingGlows() {
  const focused = useScreenFocused();
  return (
    <>
      <LoopView loop={BREATH} running={focused} pointerEvents="none" style={[styles.glow, styles.gold]} />
      <LoopView loop={BREATH} running={focused} pointerEvents="none" style={[styles.glow, styles.purple]} />
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', width: 300, height: 300, borderRadius: 150 },
  gold: { top: -120, start: -110, backgroundColor: 'rgba(212, 175, 55, 0.22)' },
  purple: { bottom: -100, end: -120, backgroundColor: 'rgba(168, 85, 247, 0.18)' },
  faint: { opacity: FAINT },
});
