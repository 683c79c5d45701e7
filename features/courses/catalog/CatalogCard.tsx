/*
 * Draws one course as a pressable card that rises into place and shrinks slightly while held.
 * Everything shown is derived from the course on each render; the only thing kept between renders
 * is the animated scale. The caller supplies the sizes and says whether the card stands among the
 * member's own courses, which swaps the capacity badge for the registration status. Absent course
 * fields either get a fallback text or drop their element, so a sparse answer still gives a usable
 * card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { sprung } from '@/components/loading/motion';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CoursePicture } from '../components/CoursePicture';
import { RiseIn } from '../components/RiseIn';
import { catalogRegistrationLook, ratingText, teacherName } from '../courseText';
import type { CatalogDims } from './dims';
import { isTrue } from '@/lib/flag';

interface Props {
  course: Course;
  /**
   * Position in the list, used only to stagger the entrance.
   */
  index: number;
  /**
   * Supplies the card width, the cover height and the title's font size, so the card does no
   * measuring of its own.
   */
  dims: CatalogDims;
  /**
   * True leaves out the capacity badge and allows the registration status. False does the reverse,
   * even if the course carries a status.
   */
  isMine: boolean;
  onPress: () => void;
}

/** A course in the catalog's grid: cover with its badges, title, teacher and figures. */
export function CourseCard({ course, index, dims, isMine, onPress }: Props) {
  // The initializer runs once, so every render works on the same animated value. Creating it
  // directly in the body would give each render a fresh value at 1 and cut a running press
  // animation off.
  const [scale] = useState(() => new Animated.Value(1));
  // Prefix for the test IDs inside the card. The root has no suffix, which is how the tests tell
  // whole cards from their parts.
  const testID = `catalog-card-${course.id}`;
  // Free takes precedence over any price text: a course marked free that still carries '۵۰,۰۰۰
  // تومان' shows 'رایگان'. A paid course without a price text gets an empty label.
  const free = isTrue(course.is_free);
  // A course with no has_capacity field counts as full and shows 'تکمیل'. One that is open but
  // lacks remaining_capacity shows '۰ جا'.
  const open = isTrue(course.has_capacity);
  // A missing rating becomes 0, and 0 hides the star altogether, so an unrated course does not
  // look badly rated. A rating of 4.56 appears as ۴.۶.
  const rating = course.avg_rating ?? 0;
  const status = course.registration_status;
  // Stays null for a catalog card and for an own course without a status, and the badge is then
  // not drawn. The colour and the label come together from the same lookup.
  const look = isMine && status ? catalogRegistrationLook(status) : null;

  // The delay starts over every 12 cards: index 3 waits 135 ms, index 11 waits 495 ms and index 12
  // waits 0. Without the remainder, card 100 would stay hidden for 4.5 seconds. Further down, the
  // title uses || so that an empty string also gets 'بدون عنوان'. The topics figure asks whether
  // the field exists at all: a null count shows ۰, an absent field shows nothing.
  return (
    <RiseIn from={24} delayMs={(index % 12) * 45} style={{ width: dims.cardW }}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          onPressIn={() => Animated.spring(scale, { toValue: 0.97, speed: 50, useNativeDriver: false }).start()}
          onPressOut={() => sprung(scale, 1, 4, 40).start()}
          style={styles.card}
        >
          <View style={{ height: dims.imageH }}>
            <CoursePicture uri={course.image} style={StyleSheet.absoluteFill} testID={`${testID}-image`} />
            <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.85)']} style={styles.fade} pointerEvents="none" />
            {/* The price and the status share the top row, the price giving way, so neither covers the other. */}
            <View style={styles.topRow}>
              <View style={[styles.rowBadge, styles.priceBadge, { backgroundColor: free ? LUXURY_COLORS.success : LUXURY_COLORS.gold }]}>
                <Ionicons name={free ? 'gift' : 'cash'} size={11} color={LUXURY_COLORS.deepBlack} />
                <Text style={[styles.badgeText, styles.priceText]} numberOfLines={1} testID={`${testID}-price`}>
                  {free ? 'رایگان' : (course.formatted_price ?? '')}
                </Text>
              </View>
              {look ? (
                <View style={[styles.rowBadge, { backgroundColor: look.color }]}>
                  <Text style={styles.badgeText} numberOfLines={1} testID={`${testID}-status`}>
                    {look.label}
                  </Text>
                </View>
              ) : null}
            </View>
            {!isMine ? (
              <View style={[styles.badge, styles.capacityBadge, { backgroundColor: open ? 'rgba(0, 214, 143, 0.85)' : 'rgba(255, 71, 87, 0.85)' }]}>
                <Ionicons name={open ? 'people' : 'close-circle'} size={11} color={LUXURY_COLORS.text} />
                <Text style={[styles.badgeText, { color: LUXURY_COLORS.text }]} testID={`${testID}-capacity`}>
                  {open ? `${toPersianDigits(course.remaining_capacity ?? 0)} جا` : 'تکمیل'}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <Text style={[styles.title, { fontSize: dims.fontSize.title }]} numberOfLines={2} testID={`${testID}-title`}>
              {course.title || 'بدون عنوان'}
            </Text>
            <View style={styles.row}>
              {course.teacher?.avatar ? (
                <Image source={{ uri: course.teacher.avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.avatarRing]}>
                  <Ionicons name="person" size={10} color={LUXURY_COLORS.gold} />
                </View>
              )}
              <Text style={styles.teacher} numberOfLines={1}>
                {teacherName(course.teacher?.name)}
              </Text>
            </View>
            <View style={styles.row}>
              <Figure icon="people-outline" text={toPersianDigits(course.students_count ?? 0)} />
              {rating > 0 ? <Figure icon="star" text={ratingText(rating)} color={LUXURY_COLORS.gold} testID={`${testID}-rating`} /> : null}
              {'topics_count' in course ? <Figure icon="play-circle-outline" text={toPersianDigits(course.topics_count ?? 0)} testID={`${testID}-topics`} /> : null}
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </RiseIn>
  );
}

/**
 * The colour tints the icon alone and the text keeps its muted style, so a rating has a gold star
 * beside a grey number. The test ID sits on the text, so a test reads just the digits.
 */
function Figure({ icon, text, color = LUXURY_COLORS.textMuted, testID }: { icon: keyof typeof Ionicons.glyphMap; text: string; color?: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={styles.figureText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The capacity badge uses badge, which is positioned absolutely. The top row's badges use
 * rowBadge, which stays in the row's flow, because only there can flexShrink make a long price
 * give way. The status badge does not shrink, so it keeps its width. On the card, overflow:
 * 'hidden' clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  badge: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 10 },
  topRow: { position: 'absolute', top: 8, start: 8, end: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 4 },
  rowBadge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 10 },
  priceBadge: { flexShrink: 1, minWidth: 0 },
  priceText: { flexShrink: 1 },
  capacityBadge: { bottom: 8, end: 8 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10.5, color: LUXURY_COLORS.deepBlack },
  body: { padding: 10, gap: 7 },
  title: { fontFamily: FONTS.bold, color: LUXURY_COLORS.text, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  avatarRing: { borderWidth: 1, borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  teacher: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 11.5, color: LUXURY_COLORS.textSoft },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureText: { fontFamily: FONTS.medium, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
