/*
 * Draws the top of a course page: the picture, a dark fade over its lower part and the badges on
 * top. The layers are absolutely positioned inside a box of computed height, and later siblings
 * paint over earlier ones, so the order picture, fade, badges has to stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CoursePicture } from '../components/CoursePicture';
import { tomanNumber } from '../courseText';
import { isTrue } from '@/lib/flag';

/** The cover with its price badge and, for an approved course, the green "فعال" mark. */
export function CourseCover({ course }: { course: Course }) {
  // The hook renders the cover again when the window changes size, so the height follows a
  // rotation.
  const { width, height } = useWindowDimensions();
  // The smaller share wins. A 400 by 800 window gives min(220, 280) = 220; turned to 800 by 400 it
  // gives min(440, 140) = 140, so a wide window isn't filled by the picture.
  const coverHeight = Math.min(width * 0.55, height * 0.35);
  const free = isTrue(course.is_free);
  // Also the badge's background, which is why its text and icon are near black in both cases.
  const priceColor = free ? LUXURY_COLORS.success : LUXURY_COLORS.gold;
  return (
    <View style={{ height: coverHeight }} testID="course-cover">
      <CoursePicture uri={course.image} style={StyleSheet.absoluteFill} iconSize={56} testID="course-cover-image" />
      <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.95)']} style={styles.fade} pointerEvents="none" />
      <View style={[styles.badge, styles.priceBadge, { backgroundColor: priceColor }]} testID="course-price-badge">
        <Ionicons name={free ? 'gift' : 'cash'} size={14} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.badgeText}>{free ? 'رایگان' : `${tomanNumber(course.price_toman)} تومان`}</Text>
      </View>
      {course.status === 'active' ? (
        <View style={[styles.badge, styles.activeBadge]} testID="course-active-badge">
          <View style={styles.dot} />
          <Text style={[styles.badgeText, { color: LUXURY_COLORS.text }]}>فعال</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both badges share `badge` for their height above the bottom edge and are told apart by `start`
 * and `end`, which follow the layout direction and swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  badge: {
    position: 'absolute',
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
  },
  priceBadge: { start: 16 },
  activeBadge: { end: 16, backgroundColor: 'rgba(0, 214, 143, 0.85)' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: LUXURY_COLORS.text },
  badgeText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.deepBlack },
});
