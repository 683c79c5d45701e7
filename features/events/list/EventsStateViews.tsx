/*
 * Draws the two messages that can stand where events would be: a failed load with a retry, and a
 * list with nothing in it. Both share one centred layout and one gold button, and differ in badge
 * tint, wording and when the button appears. Neither holds state or loads anything; a press goes
 * straight to the callback the parent passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** In place of the whole tab when the first page could not be loaded. */
export function EventsErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The title is fixed, while the message under it is shown exactly as received, so the parent
  // picks the wording. The retry button is present whatever the cause.
  return (
    <View style={styles.centre} testID="events-error">
      <View style={[styles.badge, styles.errorBadge]}>
        <Ionicons name="alert-circle-outline" size={44} color={LUXURY_COLORS.error} />
      </View>
      <Text style={styles.title}>خطا در بارگذاری</Text>
      <Text style={styles.text} testID="events-error-message">
        {message}
      </Text>
      <GoldButton label="تلاش مجدد" onPress={onRetry} testID="events-retry" />
    </View>
  );
}

/** Under the header when the list holds no event. */
export function EventsEmpty({ search, onClearSearch }: { search: string; onClearSearch: () => void }) {
  // Any non-empty text counts as a search, even a single space, since nothing is trimmed. It
  // decides both the sentence and the button: with "abc" the user is told nothing matched and can
  // clear it; with an empty string there is nothing to clear, so no button is drawn.
  const searching = search !== '';
  return (
    <View style={styles.centre} testID="events-empty">
      <View style={[styles.badge, styles.emptyBadge]}>
        <Ionicons name="calendar-outline" size={44} color={LUXURY_COLORS.purple} />
      </View>
      <Text style={styles.title}>رویدادی یافت نشد</Text>
      <Text style={styles.text} testID="events-empty-text">
        {searching ? 'نتیجه‌ای برای جستجوی شما پیدا نشد' : 'به‌زودی رویداد‌های جدید اضافه می‌شوند'}
      </Text>
      {searching ? <GoldButton label="پاک کردن جستجو" onPress={onClearSearch} testID="events-empty-clear" /> : null}
    </View>
  );
}

/**
 * Serves retrying and clearing the search alike, with the same refresh icon; only label, callback
 * and test id vary.
 */
function GoldButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The badge radius is half its 96 side, which makes it a circle. The error and empty variants add
 * only a background, so they must come after the shared badge style in the array.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 28 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  errorBadge: { backgroundColor: 'rgba(255, 71, 87, 0.12)' },
  emptyBadge: { backgroundColor: LUXURY_COLORS.plum },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textMuted, textAlign: 'center', marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 22,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
