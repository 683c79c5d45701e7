/*
 * Draws a centred error message with one button, and leaves it to the caller's onBack to decide
 * where that button leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A payment page opened without an address it may load: only this, with a way back. */
export function InvalidLinkView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="payment-page-invalid">
      <Ionicons name="alert-circle" size={64} color={LUXURY_COLORS.error} />
      <Text style={styles.text}>لینک پرداخت معتبر نیست</Text>
      <Pressable testID="payment-page-invalid-back" accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>بازگشت</Text>
      </Pressable>
    </View>
  );
}

/**
 * The root fills the whole space because the caller returns this view instead of its normal
 * screen. No header is drawn with it, so the button is the only way out that the view itself
 * offers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 28, backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 36, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
