/*
 * Draws a centred row of a small muted shield and one sentence of text, which is the terms notice
 * unless the caller passes another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * Used only when the text prop is undefined; an empty string is kept and leaves the shield
 * standing alone.
 */
export const TERMS_FOOTER = 'با ورود به حساب، قوانین و مقررات را می‌پذیرید';

/** The line under a sign-in form: a small shield and a plain sentence (no link). */
export function AuthFooter({ text = TERMS_FOOTER }: { text?: string }) {
  return (
    <View style={styles.footer} testID="auth-footer">
      <Ionicons name="shield-checkmark-outline" size={14} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 24 },
  text: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
