/*
 * Fills the space of a list that has no rows, in one of two forms chosen by the error prop alone.
 * Null gives the gold nothing-here message without a button; an error message turns the colour,
 * icon, title and test id to the failure form and adds a retry button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** In place of an empty list: nothing to show yet, or why the load failed with a way to try again. */
export function NotificationsEmpty({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  // One colour serves both the icon and the tinted circle behind it, so the two cannot disagree.
  const color = error ? LUXURY_COLORS.error : LUXURY_COLORS.gold;
  // The circle appends 1A to the colour as hex alpha, 26 of 255 or about 10%, which needs a
  // six-digit hex colour. The error text itself is shown as the second line, so the caller must
  // pass wording meant for the user.
  return (
    <View style={styles.box} testID={error ? 'notifications-error' : 'notifications-empty'}>
      <View style={[styles.circle, { backgroundColor: `${color}1A` }]}>
        <Ionicons name={error ? 'alert-circle-outline' : 'notifications-off-outline'} size={44} color={color} />
      </View>
      <Text style={styles.title}>{error ? 'خطا در بارگذاری' : 'هیچ اعلانی ندارید'}</Text>
      <Text style={styles.line} testID="notifications-empty-line">
        {error ?? 'اعلان‌های جدید اینجا نمایش داده می‌شوند'}
      </Text>
      {error ? (
        <Pressable testID="notifications-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.retryText}>تلاش مجدد</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The circle's radius is half its 96 width; change both together to keep it round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingTop: 80, paddingHorizontal: 32 },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  line: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingVertical: 11,
    paddingHorizontal: 22,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
