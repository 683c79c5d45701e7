/*
 * Holds the cards that make up the body of a course page: teacher, figures, capacity, dates,
 * syllabus and description. The cards are independent and stateless; each draws from the props it
 * is given, and they share one style sheet. Missing counts fall back to zero and a missing name to
 * a substitute, so a partly filled course can still be drawn. Whether a card appears at all is
 * left to whoever renders it, as none of them returns nothing by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { initialOf, ratingText, teacherName } from '../courseText';

/**
 * Limits `Figure` to names that exist in the icon font, so a misspelt icon fails the type check
 * instead of drawing a wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The picture and the fallback circle share the `avatar` size, so the row keeps its layout either
 * way. Without a name the circle shows "?" while the text beside it falls back to the general word
 * for teacher.
 */
export function TeacherRow({ course, onOpen }: { course: Course; onOpen: (id: number) => void }) {
  const teacher = course.teacher;
  const id = teacher?.id;
  return (
    <Pressable
      testID="course-teacher"
      accessibilityRole="button"
      onPress={() => {
        // The loose comparison stops both null and undefined but lets an id of 0 through. Without
        // an id the row looks the same and a press does nothing.
        if (id != null) onOpen(id);
      }}
      style={styles.card}
    >
      <View style={styles.teacherRow}>
        {teacher?.avatar ? (
          <Image source={{ uri: teacher.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initialCircle]}>
            <Text style={styles.initial}>{initialOf(teacher?.name)}</Text>
          </View>
        )}
        <View style={styles.flex}>
          <Text style={styles.teacherName} numberOfLines={1} testID="course-teacher-name">
            {teacherName(teacher?.name)}
          </Text>
          <Text style={styles.muted}>مدرس دوره</Text>
        </View>
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.gold} />
      </View>
    </Pressable>
  );
}

/**
 * Takes `value` as finished text, so Persian digits, rounding and the dash for a missing number
 * are the caller's job.
 */
function Figure({ icon, color, value, label, testID }: { icon: IconName; color: string; value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={20} color={color} />
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * The number of topics is the course's own count field, not the length of the list that Syllabus
 * draws, so the two can differ when the list was not sent along.
 */
export function CourseFigures({ course }: { course: Course }) {
  // A rating of 0 is treated like a missing one and shows a dash; 4.56 reads "۴.۶".
  const rating = course.avg_rating;
  return (
    <View style={[styles.card, styles.figures]}>
      <Figure icon="people" color={LUXURY_COLORS.blue} value={toPersianDigits(course.students_count ?? 0)} label="دانشجو" testID="course-students" />
      <Figure icon="albums" color={LUXURY_COLORS.purple} value={toPersianDigits(course.topics_count || 0)} label="سرفصل" testID="course-topics-count" />
      <Figure icon="star" color={LUXURY_COLORS.gold} value={rating ? ratingText(rating) : '—'} label="امتیاز" testID="course-rating" />
    </View>
  );
}

/**
 * `open` decides the bar's colour and the caption, not the computed fill: a course that is closed
 * shows red and "full" even if the bar is partly empty. The seats left are taken from the course's
 * own field rather than worked out as capacity minus students.
 */
export function CapacityBox({ course, open }: { course: Course; open: boolean }) {
  const capacity = course.capacity ?? 0;
  const students = course.students_count ?? 0;
  // Unlike fillPercent this is not rounded, as it only sets a width: 1 of 8 gives 12.5%. 25
  // students on 20 seats would be 125% and are held at 100, while the caption below still states
  // the real numbers.
  const fill = Math.min(100, (students / capacity) * 100);
  // Two states only, amber or red; the three-step gradient of fillColors is not used here.
  const color = open ? LUXURY_COLORS.warning : LUXURY_COLORS.error;
  return (
    <View style={styles.card} testID="course-capacity">
      <View style={styles.headingRow}>
        <Ionicons name="people-circle" size={20} color={LUXURY_COLORS.warning} />
        <Text style={styles.heading}>ظرفیت دوره</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%`, backgroundColor: color }]} />
      </View>
      <View style={styles.between}>
        <Text style={styles.muted}>{`${toPersianDigits(students)} از ${toPersianDigits(capacity)}`}</Text>
        {open ? (
          <Text style={[styles.strong, { color: LUXURY_COLORS.success }]} testID="course-remaining">
            {`${toPersianDigits(course.remaining_capacity ?? 0)} جا مانده`}
          </Text>
        ) : (
          <Text style={[styles.strong, { color: LUXURY_COLORS.error }]}>تکمیل شده</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Each row depends on its own date, so a course with only a start shows one line. The card itself
 * is drawn even with neither. The dates are shown exactly as the course carries them, with no
 * conversion here.
 */
export function CourseDates({ course }: { course: Course }) {
  return (
    <View style={styles.card} testID="course-dates">
      {course.start_date_persian ? (
        <View style={styles.dateRow}>
          <Ionicons name="play-circle-outline" size={18} color={LUXURY_COLORS.success} />
          <Text style={styles.muted}>شروع:</Text>
          <Text style={styles.body}>{course.start_date_persian}</Text>
        </View>
      ) : null}
      {course.end_date_persian ? (
        <View style={styles.dateRow}>
          <Ionicons name="flag-outline" size={18} color={LUXURY_COLORS.error} />
          <Text style={styles.muted}>پایان:</Text>
          <Text style={styles.body}>{course.end_date_persian}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Topics keep the order in which they arrive, and the number shown is the position plus one, not
 * the topic's id. A topic without an id gets a key such as "at-2"; the prefix keeps it from
 * clashing with a topic whose id really is 2, since React compares keys as strings.
 */
export function Syllabus({ course }: { course: Course }) {
  // A missing list counts as empty, which leaves the heading with a zero badge and no rows.
  const topics = course.topics ?? [];
  return (
    <View style={styles.card} testID="course-syllabus">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>سرفصل‌های دوره</Text>
        <View style={styles.countBadge}>
          <Text style={styles.countText}>{toPersianDigits(topics.length)}</Text>
        </View>
      </View>
      {topics.map((topic, index) => (
        <View key={topic.id ?? `at-${index}`} style={styles.topic} testID={`course-topic-${index}`}>
          <View style={styles.topicNumber}>
            <Text style={styles.countText}>{toPersianDigits(index + 1)}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.topicTitle}>{topic.title}</Text>
            {topic.description ? <Text style={styles.muted}>{topic.description}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes a plain string, so the caller has to deal with a course that has no description. The text
 * goes into a Text element as it is; any markup in it would appear literally.
 */
export function Description({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>توضیحات دوره</Text>
      <Text style={[styles.body, styles.paragraph]} testID="course-description">
        {text}
      </Text>
    </View>
  );
}

/**
 * `minWidth: 0` in `flex` lets the text column shrink below its content, so that a long teacher
 * name is cut to one line instead of pushing the chevron out. `overflow: 'hidden'` on `track`
 * clips the fill to the rounded ends. The circles use half their size as radius (46 and 23, 28 and
 * 14); change the two together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  card: {
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 16,
    marginBottom: 14,
    gap: 10,
  },
  teacherRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  initialCircle: { backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.deepBlack },
  teacherName: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  body: { fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text },
  paragraph: { lineHeight: 24 },
  strong: { fontFamily: FONTS.bold, fontSize: 13 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: 4 },
  figureValue: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.08)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countBadge: { minWidth: 24, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(212, 175, 55, 0.18)', alignItems: 'center' },
  countText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
  topic: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  topicNumber: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(212, 175, 55, 0.15)', alignItems: 'center', justifyContent: 'center' },
  topicTitle: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.text },
});
