/*
 * Renders one course as a pressable card with a row of three smaller buttons beneath its details.
 * The card holds no state: the course comes in as a prop, and each press goes out through its own
 * callback. One colour, looked up from the course's status, runs through the side stripe and the
 * status badge, while the badge's words come from the server.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CoursePicture } from '../components/CoursePicture';
import { RiseIn } from '../components/RiseIn';
import { courseStatusLook, withAlpha } from '../courseText';

interface Props {
  course: Course;
  /**
   * Place in the list, used for the entrance delay alone: 50 ms a card, so index 0 gets no delay
   * and index 3 gets 150 ms.
   */
  index: number;
  onPress: () => void;
  onEdit: () => void;
  onStudents: () => void;
  /**
   * Only reports the press; asking for confirmation is up to the caller.
   */
  onDelete: () => void;
}

/**
 * One icon button of the bottom row. It sits inside the card's own `Pressable`, and the innermost
 * pressable takes the touch, so pressing an action does not open the course as well. The icon's
 * type is the key set of the glyph map, which makes a misspelt name a compile error.
 */
function Action({ icon, label, color, onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One of the teacher's courses: cover, title, students, its state as the server words it, and its three actions. */
export function TeachingCourseCard({ course, index, onPress, onEdit, onStudents, onDelete }: Props) {
  // The card shows the server's text alone; the colour still follows the status.
  const { color } = courseStatusLook(course.status);
  // Base of the test ids inside the card. For course 12 the student count is
  // `teaching-card-12-students` and the button is `teaching-card-12-students-button`; the suffix
  // keeps the two apart.
  const testID = `teaching-card-${course.id}`;
  // A missing student count shows as zero. A missing status text leaves an empty badge, which its
  // minimum width keeps visible as a coloured mark.
  return (
    <RiseIn delayMs={index * 50}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={[styles.stripe, { backgroundColor: color }]} />
        <View style={styles.top}>
          <CoursePicture uri={course.image} style={styles.picture} iconSize={26} />
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {course.title}
            </Text>
            <View style={styles.line}>
              <View style={styles.students}>
                <Ionicons name="people" size={14} color={LUXURY_COLORS.blue} />
                <Text style={styles.muted} testID={`${testID}-students`}>
                  {toPersianDigits(course.students_count ?? 0)}
                </Text>
              </View>
              <View style={[styles.badge, { backgroundColor: withAlpha(color, '20'), borderColor: withAlpha(color, '40') }]}>
                <Text style={[styles.badgeText, { color }]} testID={`${testID}-status`}>
                  {course.status_text ?? ''}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.actions}>
          <Action icon="people-outline" label="دانشجو‌ها" color={LUXURY_COLORS.blue} onPress={onStudents} testID={`${testID}-students-button`} />
          <Action icon="create-outline" label="ویرایش" color={LUXURY_COLORS.gold} onPress={onEdit} testID={`${testID}-edit`} />
          <Action icon="trash-outline" label="حذف" color={LUXURY_COLORS.error} onPress={onDelete} testID={`${testID}-delete`} />
        </View>
      </Pressable>
    </RiseIn>
  );
}

/**
 * The stripe is placed by `start`, so it follows the reading direction, and `overflow: 'hidden'`
 * on the card clips it to the rounded corners. `minWidth: 0` lets the body shrink beside the
 * picture, so a long title wraps instead of pushing out. Two title lines of 23 take 46 of the
 * picture's 70, leaving 24 for the line with count and badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, marginBottom: 12 },
  stripe: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3, opacity: 0.9 },
  top: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 12 },
  body: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold, fontSize: 14, lineHeight: 23, color: LUXURY_COLORS.text },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  students: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badge: { paddingHorizontal: 9, paddingVertical: 2, borderRadius: 10, borderWidth: 1, minWidth: 24 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.06)' },
  action: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 11 },
  actionText: { fontFamily: FONTS.semiBold, fontSize: 12.5 },
});
