/*
 * Draws one student as a static card, with nothing to press. The status is turned into a look
 * once, and its colour then ties together the edge stripe, the dot on the avatar and the badge.
 * Mobile and registration day appear only when present, each with its digits turned Persian, and
 * cards enter 40 ms apart, so index 5 waits 200 ms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CourseStudent } from '@/api/coursesApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { RiseIn } from '../components/RiseIn';
import { initialOf, studentStatusLook, withAlpha } from '../courseText';

/** One student of the course: picture or initial with a status dot, name, mobile, day of registration and status. */
export function StudentCard({ student, index }: { student: CourseStudent; index: number }) {
  // The badge derives both its tints from this one colour through withAlpha, with '20' for the
  // fill and '40' for the border, while its label uses the colour unchanged. A new status
  // therefore needs a look and no change here.
  const look = studentStatusLook(student.status);
  // Built from the registration's id, not from the name or mobile, which two entries may share.
  // The ids of the initial, mobile, date and status extend it, as in student-12-status for
  // registration 12.
  const testID = `student-${student.registration_id}`;
  return (
    <RiseIn delayMs={index * 40}>
      <View style={styles.card} testID={testID}>
        <View style={[styles.stripe, { backgroundColor: look.color }]} />
        <View style={styles.avatarRing}>
          {student.avatar ? (
            <Image source={{ uri: student.avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.initialCircle]}>
              <Text style={styles.initial} testID={`${testID}-initial`}>
                {initialOf(student.name)}
              </Text>
            </View>
          )}
          <View style={[styles.dot, { backgroundColor: look.color }]} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {student.name}
          </Text>
          <View style={styles.meta}>
            {student.mobile ? (
              <View style={styles.metaItem}>
                <Ionicons name="call-outline" size={13} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.muted} testID={`${testID}-mobile`}>
                  {toPersianDigits(student.mobile)}
                </Text>
              </View>
            ) : null}
            {student.registered_at_persian ? (
              <View style={styles.metaItem}>
                <Ionicons name="calendar-outline" size={13} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.muted} testID={`${testID}-date`}>
                  {toPersianDigits(student.registered_at_persian)}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.badge, { backgroundColor: withAlpha(look.color, '20'), borderColor: withAlpha(look.color, '40') }]}>
            <Text style={[styles.badgeText, { color: look.color }]} testID={`${testID}-status`}>
              {look.label}
            </Text>
          </View>
        </View>
      </View>
    </RiseIn>
  );
}

/**
 * The ring measures 54 and loses 1 of border and 2 of padding on each side, leaving 48 for the
 * avatar; its radius of 25 exceeds half of that, so it stays a circle. Change these sizes
 * together. The dot's border has the card's colour, which makes it look cut out of the ring.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, marginBottom: 10, borderRadius: 16, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  stripe: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3, opacity: 0.9 },
  avatarRing: { width: 54, height: 54, borderRadius: 27, borderWidth: 1, borderColor: LUXURY_COLORS.gold, padding: 2 },
  avatar: { width: '100%', height: '100%', borderRadius: 25 },
  initialCircle: { backgroundColor: 'rgba(212, 175, 55, 0.15)', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.gold },
  dot: { position: 'absolute', bottom: 0, left: 0, width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: LUXURY_COLORS.darkCard },
  body: { flex: 1, minWidth: 0, gap: 5 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 2, borderRadius: 10, borderWidth: 1, minHeight: 20 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
});
