/*
 * Draws an inline warning row with an icon, a fixed message and a retry button. It holds no state:
 * the parent decides when it appears, and a press on the button only calls the parent back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  onRetry: () => void;
  /**
   * Also the prefix of the inner ids: "x" yields "x-text" and "x-retry", so two notices on one
   * screen need different values.
   */
  testID: string;
}

/** Says that part of the tab could not be loaded (what shows is from before), with "تلاش مجدد". */
export function LoadNotice({ onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={20} color={LUXURY_COLORS.warning} />
      <Text style={styles.text} testID={`${testID}-text`}>
        بخشی از اطلاعات بارگذاری نشد. آنچه می‌بینید ممکن است به‌روز نباشد.
      </Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={6}>
        <Ionicons name="refresh" size={14} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.buttonText}>تلاش مجدد</Text>
      </Pressable>
    </View>
  );
}

/**
 * The suffixes on the warning colour are hex alpha digits: 18 is 24 of 255, about 9%, and 55 is 85
 * of 255, about 33%. This works only while the theme colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: `${LUXURY_COLORS.warning}18`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.warning}55`,
  },
  text: { flex: 1, fontFamily: FONTS.medium, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
});
