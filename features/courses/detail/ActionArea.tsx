/*
 * Draws the one block on a course page that tells the user where they stand or lets them register.
 * ActionArea tests its flags in a fixed order and returns at the first match, so the order of the
 * branches is the order of precedence. It holds no state: the flags come in as props, the payment
 * state and the price are read from the course, and presses go out through the two callbacks. The
 * tinted states share Box, while the register state is a lone button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { GoldButton } from '@/components/buttons/GoldButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { tomanNumber } from '../courseText';
import { isTrue } from '@/lib/flag';

/**
 * The flags may overlap, since the order of the checks in ActionArea settles which one counts.
 * `polling` and `onRefresh` matter only while a payment is pending, `registering` and `onRegister`
 * only when the register button is drawn.
 */
interface Props {
  course: Course;
  registered: boolean;
  owner: boolean;
  open: boolean;
  polling: boolean;
  registering: boolean;
  onRegister: () => void;
  onRefresh: () => void;
}

/**
 * The border and the background are made by appending two alpha digits to the colour, so it has to
 * be a six-digit hex value; an rgba() string would give an invalid colour. 55 is 85 of 255, about
 * a third opaque, and 14 is 20 of 255, about 8%.
 */
function Box({ color, children, testID }: { color: string; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.box, { borderColor: `${color}55`, backgroundColor: `${color}14` }]} testID={testID}>
      {children}
    </View>
  );
}

/** What the user can do about the course: exactly one of registered, teacher, pending, register, full. */
export function ActionArea({ course, registered, owner, open, polling, registering, onRegister, onRefresh }: Props) {
  // Comes first, so a registered user sees this box even when the course is full or they own it.
  // Any status other than "completed" reads as still learning.
  if (registered) {
    return (
      <Box color={LUXURY_COLORS.success} testID="course-registered">
        <Ionicons name="checkmark-circle" size={30} color={LUXURY_COLORS.success} />
        <Text style={styles.title}>شما در این دوره ثبت‌نام کرده‌اید</Text>
        <Text style={styles.text} testID="course-registered-status">
          {`وضعیت: ${course.registration_status === 'completed' ? 'تکمیل شده' : 'در حال یادگیری'}`}
        </Text>
      </Box>
    );
  }
  // Stands before the pending and register checks, so an owner who is not registered is never
  // offered a registration.
  if (owner) {
    return (
      <Box color={LUXURY_COLORS.gold} testID="course-owner">
        <Ionicons name="person-circle" size={30} color={LUXURY_COLORS.gold} />
        <Text style={styles.title}>شما مدرس این دوره هستید</Text>
      </Box>
    );
  }
  // Tested before `open`, so someone whose payment is still awaited gets no second register
  // button, whether or not seats remain. Polling only swaps the line in the middle; the refresh
  // button stays usable in both cases.
  if (course.registration_status === 'pending') {
    return (
      <Box color={LUXURY_COLORS.warning} testID="course-pending">
        <Text style={[styles.title, { color: LUXURY_COLORS.warning }]}>در انتظار تکمیل پرداخت</Text>
        <View style={styles.row}>
          {polling ? (
            <>
              <ActivityIndicator size="small" color={LUXURY_COLORS.warning} />
              <Text style={styles.text} testID="course-pending-polling">
                در حال بررسی وضعیت پرداخت...
              </Text>
            </>
          ) : (
            <>
              <Ionicons name="time-outline" size={18} color={LUXURY_COLORS.warning} />
              <Text style={styles.text}>پس از تأیید پرداخت، ثبت‌نام شما فعال می‌شود.</Text>
            </>
          )}
        </View>
        <Pressable testID="course-pending-refresh" accessibilityRole="button" onPress={onRefresh} style={styles.refresh}>
          <Ionicons name="refresh" size={16} color={LUXURY_COLORS.warning} />
          <Text style={[styles.text, { color: LUXURY_COLORS.warning }]}>بررسی دوباره</Text>
        </Pressable>
      </Box>
    );
  }
  // Free and paid courses share one button and one callback; only the icon and the label differ,
  // the paid label naming the price in tomans.
  if (open) {
    const free = isTrue(course.is_free);
    return (
      <GoldButton tone="bright"
        testID="course-register"
        icon={free ? 'gift' : 'card'}
        label={free ? 'ثبت‌نام رایگان' : `ثبت‌نام و پرداخت ${tomanNumber(course.price_toman)} تومان`}
        busy={registering}
        onPress={onRegister}
      />
    );
  }
  // What is left: not registered, not the owner, nothing pending and not open.
  return (
    <Box color={LUXURY_COLORS.error} testID="course-full">
      <Ionicons name="close-circle" size={30} color={LUXURY_COLORS.error} />
      <Text style={styles.title}>ظرفیت تکمیل شده است</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, borderWidth: 1, padding: 18, alignItems: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255, 170, 0, 0.4)' },
});
