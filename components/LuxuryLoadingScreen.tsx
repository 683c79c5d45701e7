/*
 * Puts the start-up screen together from two kinds of motion. The values from useLoadingAnimations
 * drive the logo, the title offset, the shared fade and the progress bar, while fixed loop
 * descriptions go to LoopView for the corner glows and the dots. The window size is taken first,
 * because both the hook and the particles' restart place are derived from it. Size, version and
 * restart place sit in state without setters, so a later render reuses the first results.
 */
import * as Application from 'expo-application';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { APP_NAME, APP_TAGLINE } from '@/api/config';
import { LogoRings } from '@/components/loading/LogoRings';
import { ParticleField } from '@/components/loading/ParticleField';
import { useLoadingAnimations } from '@/components/loading/useLoadingAnimations';
import { versionText } from '@/components/loading/versionText';
import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import type { Loop } from '@/components/motion/loopTracks';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * "as const" keeps this a tuple of exactly three colours instead of an array of unknown length.
 * The first and last are equal, so the gradient ends as it began.
 */
const BACKGROUND = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;
/**
 * Particle i starts after i × this gap, so the fourth one (i = 3) waits 600 ms and the field fills
 * gradually instead of moving as one row.
 */
const PARTICLE_STAGGER_MS = 200;
/**
 * Distance under the lower edge at which a particle comes back. It keeps the jump from top to
 * bottom out of sight.
 */
const BELOW_BOTTOM = 50;
/**
 * Built once at module level, so both glows get the same loop object on every render and share one
 * pulse.
 */
const CORNER_GLOW = backAndForth('opacity', 0.3, 0.6, 1500);

/** The dots' cycle, 400 ms a step: each lights up in turn, then all three dim together. */
const DOT_CYCLES: Loop[] = [
  [{ at: 0.25, opacity: 1 }, { at: 0.75, opacity: 1 }],
  [{ at: 0.25, opacity: 0.3 }, { at: 0.5, opacity: 1 }, { at: 0.75, opacity: 1 }],
  [{ at: 0.5, opacity: 0.3 }, { at: 0.75, opacity: 1 }],
].map((middle) => ({ frames: [{ at: 0, opacity: 0.3 }, ...middle, { at: 1, opacity: 0.3 }], duration: 1600 }));

/**
 * The animated full-screen placeholder of start-up: the logo in three turning rings, the name
 * and tagline, pulsing dots, a looping progress bar, rising gold particles and the version.
 * It takes no input and reacts to nothing; the root layout decides when it shows.
 */
export function LuxuryLoadingScreen() {
  // The window is measured once: the particles stay within the size the screen opened with.
  const [windowSize] = useState(() => Dimensions.get('window'));
  // The platform may report null here; versionText turns that into the text for 1.0.0, so the
  // footer is never blank.
  const [version] = useState(() => versionText(Application.nativeApplicationVersion));
  const { values, particles } = useLoadingAnimations(windowSize);
  // For a window 800 high this is y = 850. Keeping the object in state gives ParticleField the
  // same reference on every render.
  const [restart] = useState(() => ({ width: windowSize.width, y: windowSize.height + BELOW_BOTTOM }));
  // One value fades the title block, dots, loading text, track and footer, so they appear
  // together; changing its timing moves all five.
  const { contentFade } = values;
  // Turns progress from 0 to 1 into a share of the track's width: 0.25 becomes '25%', which is 50
  // of the track's 200.
  const barWidth = values.progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  // Later siblings are painted over earlier ones, so the order matters: gradient, glows,
  // particles, then the logo and texts. Moving the gradient down would cover what stands before
  // it.
  return (
    <View style={styles.screen} testID="loading-screen">
      <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <LoopView loop={CORNER_GLOW} style={[styles.glow, styles.topGlow]} />
      <LoopView loop={CORNER_GLOW} style={[styles.glow, styles.bottomGlow]} />
      <ParticleField particles={particles} restart={restart} stagger={PARTICLE_STAGGER_MS} running />

      <View style={styles.centre}>
        <LogoRings logoEntrance={values.logoEntrance} />
        <Animated.View
          style={[styles.titleBlock, { opacity: contentFade, transform: [{ translateY: values.titleOffset }] }]}
          testID="loading-title-block"
        >
          <Text style={styles.title} testID="loading-title">
            {APP_NAME}
          </Text>
          <Text style={styles.tagline} testID="loading-tagline">
            {APP_TAGLINE}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.dots, { opacity: contentFade }]}>
          {DOT_CYCLES.map((cycle, index) => (
            <LoopView key={index} loop={cycle} style={styles.dot} />
          ))}
        </Animated.View>
        <Animated.Text style={[styles.loadingText, { opacity: contentFade }]} testID="loading-text">
          در حال آماده‌سازی...
        </Animated.Text>
        <Animated.View style={[styles.track, { opacity: contentFade }]}>
          <Animated.View style={[styles.bar, { width: barWidth }]} testID="loading-progress" />
        </Animated.View>
      </View>

      <Animated.View style={[styles.footer, { opacity: contentFade }]} testID="loading-footer">
        <Text style={styles.association}>نیلوفام</Text>
        <Text style={styles.version} testID="loading-version">
          {version}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The glows reach past the edges through negative offsets, and the screen's hidden overflow cuts
 * them off: of the 300 wide top glow, 200 remain inside. Their radius is half their size, which
 * makes them round. The track hides its overflow too and aligns to the start, so the bar grows
 * from the reading side. The footer is positioned absolutely and so takes no height from the
 * centred content; start and end of 0 stretch it across the screen so that its texts can be
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  glow: { position: 'absolute', backgroundColor: 'rgba(212, 175, 55, 0.12)' },
  // The Parts' left is the reading end: in right to left both glows keep their corners.
  topGlow: {
    width: 300,
    height: 300,
    borderRadius: 150,
    top: -100,
    end: -100,
    boxShadow: '0 0 90px rgba(212, 175, 55, 0.35)',
  },
  bottomGlow: {
    width: 250,
    height: 250,
    borderRadius: 125,
    bottom: -80,
    start: -80,
    boxShadow: '0 0 80px rgba(139, 105, 20, 0.4)',
  },
  centre: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  titleBlock: { alignItems: 'center', marginTop: 28 },
  title: { fontFamily: FONTS.extraBold, fontSize: 40, color: LUXURY_COLORS.gold, letterSpacing: 1 },
  tagline: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.textSoft,
    textAlign: 'center',
    marginTop: 8,
  },
  dots: { flexDirection: 'row', gap: 8, marginTop: 28 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LUXURY_COLORS.gold },
  loadingText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted, marginTop: 16 },
  track: {
    width: 200,
    height: 3,
    borderRadius: 1.5,
    marginTop: 16,
    overflow: 'hidden',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(212, 175, 55, 0.15)',
  },
  bar: { height: 3, borderRadius: 1.5, backgroundColor: LUXURY_COLORS.gold },
  footer: { position: 'absolute', bottom: 30, start: 0, end: 0, alignItems: 'center' },
  association: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  version: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 4 },
});
