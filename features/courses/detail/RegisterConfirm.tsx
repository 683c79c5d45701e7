/*
 * Asks for confirmation before a registration, in a modal over the course page. The component
 * keeps no state and sends nothing itself: the parent decides through `visible` when it shows, and
 * learns the answer through one of two callbacks. Free or paid is settled once at the top, and the
 * colour, icon, wording and button label all follow from it.
 */
import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { tomanNumber } from '../courseText';

/**
 * Neither callback is followed by any closing here, so the parent has to set `visible` to false
 * after a cancel as well as after a confirm.
 */
interface Props {
  course: Course;
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before registering: at once for a free course, the amount to pay for a paid one. */
export function RegisterConfirm({ course, visible, onCancel, onConfirm }: Props) {
  const free = course.is_free === true;
  // Tints the icon's circle and fills the confirm button. The circle appends the alpha 26 (38 of
  // 255, about 15%), which needs a six-digit hex colour.
  const color = free ? LUXURY_COLORS.success : LUXURY_COLORS.gold;
  // Keeps the word "undefined" or "null" out of the message; an untitled course leaves the
  // quotation marks empty.
  const title = course.title ?? '';
  const message = free
    ? `آیا میخواهید در دوره «${title}» ثبتنام کنید؟`
    : `برای ثبتنام در دوره «${title}»، باید مبلغ ${tomanNumber(course.price_toman)} تومان پرداخت کنید.`;
  // `onRequestClose` makes Android's back button count as a cancel. The backdrop is a plain View,
  // so a tap beside the card does nothing. `transparent` is needed for the page to show through
  // the dimmed backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="course-confirm">
          <View style={[styles.icon, { backgroundColor: `${color}26` }]}>
            <Ionicons name={free ? 'gift' : 'card'} size={32} color={color} />
          </View>
          <Text style={styles.title}>{free ? 'ثبتنام رایگان' : 'ثبتنام و پرداخت'}</Text>
          <Text style={styles.message} testID="course-confirm-message">
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="course-confirm-cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, { color: LUXURY_COLORS.textSoft }]}>انصراف</Text>
            </Pressable>
            <Pressable testID="course-confirm-ok" accessibilityRole="button" onPress={onConfirm} style={[styles.button, { backgroundColor: color }]}>
              <Text style={styles.buttonText}>{free ? 'ثبتنام' : 'ادامه'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360: a 400 wide window gives 352, a
 * wider one stops at 360. `alignSelf: 'stretch'` on `buttons` is needed because the card centres
 * its children; without it the two `flex: 1` buttons would have no full row to share equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 24,
    alignItems: 'center',
  },
  icon: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
