/*
 * Renders a full-page announcement from one service description passed in as props. On mount it
 * starts an entrance whose animated values are split: the tile's scale and opacity go down to the
 * hero, while the body's opacity fades in the texts, the features and the button here. The
 * service's two colours tint the background glows and the hero, and the first also tints the
 * feature rows. The back action leaves through the router, with a fallback route when there is no
 * history.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar } from '@/components/header/TopBar';
import { sprung, timed } from '@/components/loading/motion';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ComingSoonHero } from './ComingSoonHero';
import type { ComingSoonService } from './comingSoonService';
import { FeaturesCard } from './FeaturesCard';

/**
 * With no locations given, the three stops spread evenly from top to bottom: the surface colour
 * peaks at half height, and both ends match the screen's own background.
 */
const BACKGROUND = [LUXURY_COLORS.deepBlack, LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack] as const;

/** The announcement of a service still being prepared; it fetches, sends and stores nothing. */
export function ComingSoonScreen({ title, subtitle, description, icon, colors, features }: ComingSoonService) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The lazy initialiser makes each animated value once and keeps that instance for the life of
  // the screen. A new value on each render would throw the running entrance back to its start,
  // here 80% of the tile's size.
  const [tileScale] = useState(() => new Animated.Value(0.8));
  const [tileOpacity] = useState(() => new Animated.Value(0));
  const [bodyOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The three tracks start together, but the body's fade is held back by 200 ms, so the tile
    // begins to appear before the text under it.
    const entrance = Animated.parallel([
      sprung(tileScale, 1, 5, 40),
      timed(tileOpacity, 1, 500),
      Animated.sequence([Animated.delay(200), timed(bodyOpacity, 1, 600)]),
    ]);
    entrance.start();
    // Stopping the group also stops the delayed fade, even when it has not begun, so nothing
    // drives these values after the screen is gone. The dependencies keep their identity between
    // renders, so a render does not restart the entrance.
    return () => entrance.stop();
  }, [tileScale, tileOpacity, bodyOpacity]);

  // The fallback replaces this route instead of pushing onto it, so the announcement does not stay
  // in the history beneath the services tab.
  const goBack = () => {
    haptics.light();
    // Opened straight from an address, there is nothing beneath it: the services tab stands in.
    if (router.canGoBack()) router.back();
    else router.replace('/services');
  };

  // Both service colours must be six-digit hex strings, because the glows append two alpha digits:
  // 1F is 31 of 255, about 12%, and 14 is 20 of 255, about 8%. An `rgba()` or named colour would
  // give an invalid string. The top inset pads the whole screen, but the bottom one pads the
  // scrolled content, so an inset of 34 leaves 74 below the last line.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="coming-soon-screen">
      <View style={styles.backdrop} pointerEvents="none">
        <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
        <View style={[styles.glow, styles.upperGlow, { backgroundColor: `${colors[0]}1F` }]} />
        <View style={[styles.glow, styles.lowerGlow, { backgroundColor: `${colors[1]}14` }]} />
      </View>
      <TopBar title={title} subtitle={subtitle} onBack={goBack} style={styles.topBar} testID="coming-soon-header" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}>
        <ComingSoonHero icon={icon} colors={colors} tileScale={tileScale} tileOpacity={tileOpacity} />
        <Animated.View style={[styles.body, { opacity: bodyOpacity }]}>
          <View style={styles.soonPill}>
            <Ionicons name="time" size={14} color={LUXURY_COLORS.warning} />
            <Text style={styles.soonText} testID="coming-soon-badge">
              به‌زودی
            </Text>
          </View>
          <Text style={styles.title} testID="coming-soon-title">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <FeaturesCard features={features} color={colors[0]} />
          <Pressable testID="coming-soon-notify" accessibilityRole="button" style={styles.notify} onPress={() => haptics.success()}>
            <LinearGradient
              colors={[LUXURY_COLORS.goldLight, LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.notifyFill}
            >
              <Ionicons name="notifications-outline" size={18} color={LUXURY_COLORS.deepBlack} />
              <Text style={styles.notifyText}>به‌محض آماده شدن اطلاع بده</Text>
            </LinearGradient>
          </Pressable>
          <Text style={styles.footnote}>این سرویس به‌زودی در دسترس شما قرار می‌گیرد</Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * Each glow is a 320 box rounded into a circle and pushed partly off the page: the upper one keeps
 * 200 of its height and 210 of its width inside, the lower one 190 and 200.
 */
const styles = StyleSheet.create({
  topBar: { borderBottomColor: 'rgba(212, 175, 55, 0.2)' },
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  // The glows reach past the edges; clipped here, so they never widen the page.
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  glow: { position: 'absolute', width: 320, height: 320, borderRadius: 160 },
  // The reading start is the right: the first colour at the top right, the second at the bottom left.
  upperGlow: { top: -120, start: -110 },
  lowerGlow: { bottom: -130, end: -120 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 28 },
  body: { alignSelf: 'stretch', alignItems: 'center', gap: 14 },
  soonPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.4)',
    backgroundColor: 'rgba(255, 170, 0, 0.12)',
  },
  soonText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.warning },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.text, textAlign: 'center' },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 25, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  notify: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden', marginTop: 6 },
  notifyFill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15 },
  notifyText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  footnote: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
