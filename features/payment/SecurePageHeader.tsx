import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { HEADER_BUTTON_SIZE } from './PaymentHeader';

/** The header over a payment page: the close button, and "secure payment" with its lock in the middle. */
export function SecurePageHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.row} testID="secure-page-header">
      <Pressable testID="secure-page-close" accessibilityRole="button" accessibilityLabel="بستن" hitSlop={8} onPress={onClose} style={styles.button}>
        <Ionicons name="close" size={22} color={LUXURY_COLORS.text} />
      </Pressable>
      <View style={styles.titleRow}>
        <Ionicons name="lock-closed" size={16} color={LUXURY_COLORS.success} />
        <Text style={styles.title} testID="secure-page-title">
          پرداخت امن
        </Text>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: LUXURY_COLORS.deepBlack,
    borderBottomWidth: 1,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  spacer: { width: HEADER_BUTTON_SIZE },
});
