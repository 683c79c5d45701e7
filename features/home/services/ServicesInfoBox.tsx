/*
 * Shows a fixed, gold-tinted note telling members that the services marked as coming soon will
 * open on this same page once they are ready.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export function ServicesInfoBox() {
  return (
    <View style={styles.box}>
      <Ionicons name="information-circle" size={20} color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>
        سرویس‌های «به‌زودی» در حال آماده‌سازی هستند و به‌محض آماده شدن، در همین صفحه در دسترس شما قرار می‌گیرند
      </Text>
    </View>
  );
}

/**
 * Top alignment keeps the icon beside the first line when the text wraps; `flex: 1` with
 * `minWidth: 0` makes the text wrap inside the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.2)',
    backgroundColor: 'rgba(212, 175, 55, 0.06)',
  },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, lineHeight: 21, color: LUXURY_COLORS.textSoft },
});
