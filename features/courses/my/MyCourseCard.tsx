/*
 * Draws one registration as a pressable row whose accent comes from its status: a single look
 * object supplies the colour of the edge stripe and the colour, icon and label of the badge. Cards
 * rise in one after another, 50 ms apart by index, and the press is passed on to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CoursePicture } from '../components/CoursePicture';
import { RiseIn } from '../components/RiseIn';
import { myCourseLook, teacherName } from '../courseText';

/** One registration of the member: picture, title, teacher, its badge and the day it was made. */
export function MyCourseCard({ course, index, onPress }: { course: Course; index: number; onPress: () => void }) {
  // The badge background appends 26 to this colour as a hex alpha, 38 of 255 or about 15 percent,
  // so look.color has to be a six-digit hex string; a named or rgba colour would give an invalid
  // value there.
  const look = myCourseLook(course.registration_status);
  const testID = `my-card-${course.id}`;
  // Keeps the first ten characters, the length of a YYYY-MM-DD day, so a time after it is cut off.
  // The typeof test keeps slice away from other types, and an empty string becomes null, which
  // drops the date element.
  const date = typeof course.registered_at === 'string' && course.registered_at ? toPersianDigits(course.registered_at.slice(0, 10)) : null;
  return (
    <RiseIn delayMs={index * 50}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.frame}>
        <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkCard]} style={styles.card}>
          <View style={[styles.stripe, { backgroundColor: look.color }]} />
          <CoursePicture uri={course.image} style={styles.picture} iconSize={30} />
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {course.title}
            </Text>
            <View style={styles.row}>
              <Ionicons name="person" size={13} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.muted} numberOfLines={1}>
                {teacherName(course.teacher?.name)}
              </Text>
            </View>
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: `${look.color}26` }]}>
                <Ionicons name={look.icon} size={13} color={look.color} />
                <Text style={[styles.badgeText, { color: look.color }]} testID={`${testID}-status`}>
                  {look.label}
                </Text>
              </View>
              {date ? (
                <Text style={styles.muted} testID={`${testID}-date`}>
                  {date}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.chevron}>
            <Ionicons name="chevron-back" size={16} color={LUXURY_COLORS.gold} />
          </View>
        </LinearGradient>
      </Pressable>
    </RiseIn>
  );
}

/**
 * The frame clips the gradient and the stripe to its rounded corners. In the body, minWidth 0 lets
 * long text shrink beside the fixed 80-point picture and the chevron instead of pushing them out.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden', borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  stripe: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  picture: { width: 80, height: 80, borderRadius: 14 },
  body: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 14, lineHeight: 23, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11.5 },
  chevron: { width: 28, height: 28, borderRadius: 8, backgroundColor: 'rgba(212, 175, 55, 0.12)', alignItems: 'center', justifyContent: 'center' },
});
