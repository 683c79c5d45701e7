/*
 * Stacks a gold title, a short gold bar and a softer subtitle in one centred column, each text
 * with its own test ID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A sign-in screen's title over a short gold bar, and its subtitle. */
export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="auth-title">
        {title}
      </Text>
      <View style={styles.bar} />
      <Text style={styles.subtitle} testID="auth-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The bar's radius of 1.5 is half its height of 3, which rounds its ends fully, so change the two
 * together.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  title: { fontFamily: FONTS.extraBold, fontSize: 30, color: LUXURY_COLORS.gold, textAlign: 'center' },
  bar: { width: 48, height: 3, borderRadius: 1.5, backgroundColor: LUXURY_COLORS.gold, marginTop: 10, marginBottom: 12 },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 24,
    color: LUXURY_COLORS.textSoft,
    textAlign: 'center',
  },
});
