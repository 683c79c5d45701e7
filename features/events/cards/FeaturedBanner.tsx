/*
 * Draws a single event as a wide gradient panel with a picture, title, remaining days and an
 * arrow, all inside one press target. The event and the tap handler come from the parent, and the
 * only state is the press scale. It does not check that the event is featured, so choosing the
 * right one, and leaving the banner out when there is none, is the caller's job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { usePressScale } from '@/components/motion/usePressScale';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { bannerDaysText } from '../eventLooks';

/**
 * Friction is set to 3 for both directions, a little lower than the 4 used by the event cards,
 * which lets the spring swing more before it settles.
 */
const PRESS_SPRINGS = { pressIn: { friction: 3 }, pressOut: { friction: 3 } };
/**
 * Shared by the badge and the picture placeholder. `as const` keeps it a readonly pair instead of
 * a plain string array, so its length stays known to the type checker.
 */
const GOLD_GRADIENT = [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark] as const;

/** The first featured event of the list, above the cards. */
export function FeaturedBanner({ event, onPress }: { event: Event; onPress: () => void }) {
  // The hook supplies both the scale and the two press handlers; they must be wired together
  // below, or the panel would shrink without coming back.
  const press = usePressScale(0.97, PRESS_SPRINGS);
  // Same order of choice as in the event card: banner first, then cover, with an empty string
  // counting as missing. With neither, a gold tile of the same size holds the place, so the texts
  // do not shift.
  const picture = event.banner_image || event.cover_image;
  // The arrow is decoration and has no handler of its own; a tap on it reaches the surrounding
  // Pressable. A missing days count is passed on as 0.
  return (
    <Animated.View style={{ transform: [{ scale: press.scale }] }}>
      <Pressable
        testID="featured-banner"
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
      >
        <LinearGradient colors={[LUXURY_COLORS.plum, LUXURY_COLORS.plumMid, LUXURY_COLORS.plumLow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <View style={styles.disc} />
          <LinearGradient colors={GOLD_GRADIENT} style={styles.badge}>
            <Ionicons name="star" size={11} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.badgeText}>رویداد ویژه</Text>
          </LinearGradient>
          <View style={styles.row}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID="featured-banner-picture" />
            ) : (
              <LinearGradient colors={GOLD_GRADIENT} style={[styles.picture, styles.centred]}>
                <Ionicons name="trophy" size={30} color={LUXURY_COLORS.deepBlack} />
              </LinearGradient>
            )}
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2} testID="featured-banner-title">
                {event.title}
              </Text>
              <View style={styles.daysRow}>
                <Ionicons name="time-outline" size={13} color={LUXURY_COLORS.gold} />
                <Text style={styles.days} testID="featured-banner-days">
                  {bannerDaysText(event.days_left ?? 0)}
                </Text>
              </View>
            </View>
            <View style={[styles.arrow, styles.centred]}>
              <Ionicons name="arrow-back" size={18} color={LUXURY_COLORS.deepBlack} />
            </View>
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The disc hangs 40 points over the top and end edges and relies on the card's hidden overflow to
 * be cut to a corner glow. The texts take the space left between picture and arrow, and their
 * minWidth of 0 lets a long title wrap or be cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 14,
    marginBottom: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
    overflow: 'hidden',
    gap: 12,
  },
  disc: {
    position: 'absolute',
    top: -40,
    end: -40,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 68, height: 68, borderRadius: 14, borderWidth: 1.5, borderColor: LUXURY_COLORS.gold },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: 24, color: LUXURY_COLORS.text },
  daysRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  days: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.gold },
  arrow: { width: 36, height: 36, borderRadius: 10, backgroundColor: LUXURY_COLORS.gold },
});
