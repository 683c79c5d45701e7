/*
 * Shows the student count beside the capacity and, for a limited course, a bar with its
 * percentage. One computed percent decides both the wording and whether the bar exists, so the two
 * stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { fillColors, fillPercent } from '../courseText';

/** How full the course is: its students against its capacity, with the bar while it has a limit. */
export function CapacityBox({ course }: { course: Course }) {
  // Null stands for no limit and is compared explicitly, because 0 is a real value: a limited
  // course without students still gets its bar, at zero width. A percent of 40 gives a fill 40%
  // wide, and the same number picks the gradient colours and the text below.
  const percent = fillPercent(course.students_count, course.capacity);
  return (
    <View style={styles.box} testID="students-capacity">
      <View style={styles.row}>
        <View style={styles.item}>
          <Ionicons name="people" size={18} color={LUXURY_COLORS.blue} />
          <Text style={styles.text} testID="students-count">{`${toPersianDigits(course.students_count ?? 0)} دانشجو`}</Text>
        </View>
        <View style={styles.item}>
          <Ionicons name="speedometer-outline" size={18} color={LUXURY_COLORS.gold} />
          <Text style={styles.text} testID="students-capacity-text">
            {percent === null ? 'بدون محدودیت' : `ظرفیت: ${toPersianDigits(course.capacity ?? 0)}`}
          </Text>
        </View>
      </View>
      {percent !== null ? (
        <>
          <View style={styles.track} testID="students-bar">
            <LinearGradient colors={fillColors(percent)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: `${percent}%` }]} />
          </View>
          <Text style={styles.percent} testID="students-percent">{`${toPersianDigits(percent)}٪ تکمیل`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill stays within the rounded ends; the fill takes its
 * height from the track's fixed 6 points.
 */
const styles = StyleSheet.create({
  box: { margin: 16, marginBottom: 6, padding: 14, gap: 10, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.08)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  percent: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
});
