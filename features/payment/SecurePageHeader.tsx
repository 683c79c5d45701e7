/*
 * Lays out a row of three parts: the close button, a title that takes up the remaining width, and
 * an empty spacer. The only behaviour is the close press, which is handed to the caller; the
 * header itself does not navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from '@/components/header/HeaderIconButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

/** The header over a payment page: the close button, and "secure payment" with its lock in the middle. */
export function SecurePageHeader({ onClose }: { onClose: () => void }) {
  // The spacer balances the close button on the other side; without it the title would be centred
  // in the leftover space and sit off the middle of the screen.
  return (
    <View style={styles.row} testID="secure-page-header">
      <HeaderIconButton icon="close" label="بستن" onPress={onClose} tone="plain" iconSize={22} testID="secure-page-close" />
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

/**
 * The title row needs flex 1 to fill the gap between the two fixed sides.
 */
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
  titleRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  spacer: { width: HEADER_BUTTON_SIZE },
});
