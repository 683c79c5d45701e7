/*
 * Builds the top of the detail screen in layers: a picture or gradient that can zoom, a fixed dark
 * gradient over it, then the controls and badges. The parent owns the scroll value and the height;
 * this component only derives a scale from the former, so zooming needs no re-render. The back
 * button reports to the parent and does no navigation itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventDetail } from '@/api/eventsApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { isTrue } from '@/lib/flag';

interface Props {
  event: EventDetail;
  height: number;
  /** The content's scroll offset: pulling past the top zooms the picture in. */
  scrollY: Animated.Value;
  onBack: () => void;
}

/** The detail's banner: the picture under a darkening gradient, the back button, badges and the kind of event. */
export function DetailBanner({ event, height, scrollY, onBack }: Props) {
  // Added to the top row's padding, so the picture can reach under the status bar while the button
  // and badges stay below it: an inset of 47 gives a padding of 57.
  const insets = useSafeAreaInsets();
  const picture = event.banner_image || event.cover_image;
  // Pulling down by 50 gives an offset of -50 and a scale of 1.15; at -100 it reaches 1.3 and
  // stays there. Clamping matters on the other side too: without it, scrolling down by 100 would
  // shrink the picture to 0.7 and bare the banner's edges.
  const scale = scrollY.interpolate({ inputRange: [-100, 0], outputRange: [1.3, 1], extrapolate: 'clamp' });
  // Only the picture layer is scaled, so the gradient, badges and button keep their size during a
  // pull, and the banner's hidden overflow crops the enlarged picture. The back button's arrow
  // points right, which is backwards in right-to-left reading.
  return (
    <View style={[styles.banner, { height }]} testID="event-banner">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="event-banner-picture" />
        ) : (
          <LinearGradient colors={[LUXURY_COLORS.plum, LUXURY_COLORS.darkSurface]} style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.7)', LUXURY_COLORS.deepBlack]}
        locations={[0, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.top, { paddingTop: insets.top + 10 }]}>
        <HeaderIconButton icon="arrow-forward" label="بازگشت" tone="overPicture" onPress={onBack} testID="event-back" />
        <View style={styles.badges}>
          {isTrue(event.is_featured) ? <Badge icon="star" text="ویژه" color={LUXURY_COLORS.gold} /> : null}
          {isTrue(event.is_registered) ? <Badge icon="checkmark-circle" text="ثبت‌نام شده" color={LUXURY_COLORS.success} /> : null}
        </View>
      </View>
      {event.type_label ? (
        <View style={styles.type}>
          <Text style={styles.typeText}>{event.type_label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Border, icon and text share one colour over a dark translucent ground, which keeps the badge
 * readable on a bright picture.
 */
function Badge({ icon, text, color }: { icon: keyof typeof Ionicons.glyphMap; text: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The type label is positioned absolutely against the bottom, so it stays there whatever height
 * the parent passes.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkSurface },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  badges: { flexDirection: 'row', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: 'rgba(10, 10, 15, 0.6)',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  type: {
    position: 'absolute',
    bottom: 16,
    start: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.2)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
  },
  typeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.goldLight },
});
