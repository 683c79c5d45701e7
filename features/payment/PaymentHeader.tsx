import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  onBack: () => void;
  testID: string;
}

export const HEADER_BUTTON_SIZE = 42;

/** A payment screen's own header: the round back button at the start and the centred title. */
export function PaymentHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={8} onPress={onBack} style={styles.button}>
        {/* The layout reads right to left, so the way back points right. */}
        <Ionicons name="chevron-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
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
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  spacer: { width: HEADER_BUTTON_SIZE },
});
