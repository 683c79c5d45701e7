/*
 * Holds the purchase button and keeps it clear of the system area at the bottom of the screen. The
 * parent owns both flags and the purchase itself; this bar turns them into the button's look, its
 * accessibility state and whether a press gets through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  enabled: boolean;
  purchasing: boolean;
  onPress: () => void;
}

/** The bar under the plans with "پرداخت و تکمیل خرید". */
export function PurchaseBar({ enabled, purchasing, onPress }: Props) {
  const insets = useSafeAreaInsets();
  // A running purchase blocks the button even when enabled is true, so a second press cannot start
  // another purchase meanwhile.
  const disabled = !enabled || purchasing;
  // The inset is added to the bar's own 14: an inset of 34 gives a bottom padding of 48.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 14 }]}>
      <Pressable
        testID="plans-purchase"
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={purchasing}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        {purchasing ? (
          <ActivityIndicator color={LUXURY_COLORS.deepBlack} />
        ) : (
          <>
            <Ionicons name="card" size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.text}>پرداخت و تکمیل خرید</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's height is fixed, so swapping the label for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: LUXURY_COLORS.deepBlack,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.gold,
  },
  disabled: { opacity: 0.5 },
  text: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
});
