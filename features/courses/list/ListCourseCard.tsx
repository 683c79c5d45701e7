/*
 * Draws one course as a pressable card that rises in 50 ms later per list position, so the card at
 * index 3 waits 150 ms. It keeps no state and leaves navigation to the onPress it is given. Gaps
 * in the data are handled piece by piece: an empty title or start date leaves no element behind, a
 * missing avatar gives way to the initial of the teacher's name, and a missing student count is
 * shown as zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CoursePicture } from '../components/CoursePicture';
import { RiseIn } from '../components/RiseIn';
import { initialOf, teacherName, tomanNumber } from '../courseText';
import { isTrue } from '@/lib/flag';

/** A course of the course list: cover, title, teacher, students and start date, and the price in tomans. */
export function CourseCard({ course, index, onPress }: { course: Course; index: number; onPress: () => void }) {
  // Read once so that the cover badge and the bottom row cannot disagree. When it is true the gift
  // tag replaces the price, and price_toman is not looked at; otherwise tomanNumber formats the
  // amount and the currency word is appended.
  const free = isTrue(course.is_free);
  // Base of the inner ids: a course with id 7 gives list-card-7, list-card-7-initial and
  // list-card-7-price. The initial exists only without an avatar, and the price only when the
  // course is not free.
  const testID = `list-card-${course.id}`;
  return (
    <RiseIn delayMs={index * 50}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={styles.cover}>
          <CoursePicture uri={course.image} style={StyleSheet.absoluteFill} iconSize={40} />
          {free ? (
            <View style={styles.freeBadge}>
              <Text style={styles.freeBadgeText}>رایگان</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {course.title ? (
            <Text style={styles.title} numberOfLines={2}>
              {course.title}
            </Text>
          ) : null}
          <View style={styles.row}>
            {course.teacher?.avatar ? (
              <Image source={{ uri: course.teacher.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.initialCircle]}>
                <Text style={styles.initial} testID={`${testID}-initial`}>
                  {initialOf(course.teacher?.name)}
                </Text>
              </View>
            )}
            <Text style={styles.muted} numberOfLines={1}>
              {teacherName(course.teacher?.name)}
            </Text>
          </View>
          <View style={styles.row}>
            <Ionicons name="people" size={14} color={LUXURY_COLORS.blue} />
            <Text style={styles.muted}>{toPersianDigits(course.students_count ?? 0)}</Text>
            {course.start_date_persian ? (
              <>
                <Ionicons name="calendar" size={14} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.muted}>{course.start_date_persian}</Text>
              </>
            ) : null}
          </View>
          <View style={[styles.row, styles.priceRow]}>
            {free ? (
              <View style={styles.freeTag}>
                <Ionicons name="gift" size={13} color={LUXURY_COLORS.success} />
                <Text style={[styles.price, { color: LUXURY_COLORS.success }]}>رایگان</Text>
              </View>
            ) : (
              <Text style={styles.price} testID={`${testID}-price`}>
                {`${tomanNumber(course.price_toman)} تومان`}
              </Text>
            )}
            <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.gold} />
          </View>
        </View>
      </Pressable>
    </RiseIn>
  );
}

/**
 * The card clips its overflow so that the cover picture follows the rounded corners. The cover
 * needs its fixed height because the picture fills it absolutely and so adds no height of its own.
 * The free badge is placed by start, which follows the writing direction and puts it on the right
 * in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, marginBottom: 14 },
  cover: { height: 160 },
  freeBadge: { position: 'absolute', top: 10, start: 10, backgroundColor: LUXURY_COLORS.success, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  freeBadgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  body: { padding: 14, gap: 9 },
  title: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: 25, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  initialCircle: { backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  priceRow: { justifyContent: 'space-between', marginTop: 2 },
  freeTag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: 'rgba(0, 214, 143, 0.12)' },
  price: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
});
