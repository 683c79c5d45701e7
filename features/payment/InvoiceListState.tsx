/*
 * Chooses between two full-size placeholders by whether there is an error text. It holds no state
 * and doesn't know about loading or rows, so the caller decides when to render it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** What the list area shows without rows: the load error with a retry, or that there are no invoices. */
export function InvoiceListState({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  // A truthiness check, so an empty error text counts as no error, just like null, and leads to
  // the empty state.
  if (error) {
    // The heading is fixed and the given error is printed beneath it unchanged, so it must already
    // be fit for the user to read.
    return (
      <View style={styles.box} testID="invoices-error">
        <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
        <Text style={styles.title}>خطا در بارگذاری</Text>
        <Text style={styles.text} testID="invoices-error-text">
          {error}
        </Text>
        <Pressable testID="invoices-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.retryText}>تلاش مجدد</Text>
        </Pressable>
      </View>
    );
  }
  // Offers no button: onRetry is used only in the error state.
  return (
    <View style={styles.box} testID="invoices-empty">
      <Ionicons name="receipt-outline" size={64} color={LUXURY_COLORS.gold} />
      <Text style={styles.title}>هیچ فاکتوری ندارید</Text>
      <Text style={styles.text}>فاکتور‌های شما اینجا نمایش داده می‌شوند</Text>
    </View>
  );
}

/**
 * Both states share box, title and text, so a change to these moves them together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingHorizontal: 32, paddingTop: 80 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginTop: 6 },
  text: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 23, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
