/*
 * Fills the place of a screen's content with an error icon, a message and a retry button, plus a
 * back button when the caller gives a handler for it. It keeps no state and loads nothing itself;
 * both taps are handed to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface ErrorProps {
  /**
   * Shown as it stands, so it has to be readable text for the user already, not a raw error.
   */
  message: string;
  /**
   * A screen built on queryFlags gets loading and errorText together while a retry runs, so it has
   * to test loading first for this view to give way to the loading view.
   */
  onRetry: () => void;
  /** The event detail offers a way back beside the retry. */
  onBack?: () => void;
  /**
   * Root of the part ids: load-error gives load-error-message, load-error-retry and
   * load-error-back.
   */
  testID: string;
}

/** In place of a screen's content when its load failed: the reason and "تلاش مجدد". */
export function EventErrorView({ message, onRetry, onBack, testID }: ErrorProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.iconCircle}>
        <Ionicons name="alert-circle-outline" size={48} color={LUXURY_COLORS.error} />
      </View>
      <Text style={styles.title}>خطا</Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={onBack} style={[styles.button, styles.outline]}>
            <Ionicons name="arrow-forward" size={18} color={LUXURY_COLORS.gold} />
            <Text style={[styles.buttonText, styles.outlineText]}>بازگشت</Text>
          </Pressable>
        ) : null}
        <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.buttonText}>تلاش مجدد</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * outline is laid over button, so it swaps the gold fill for a gold border and keeps the padding
 * and radius; outlineText likewise changes only the dark text colour, which would be hard to read
 * without the fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  iconCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 71, 87, 0.12)',
  },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: LUXURY_COLORS.gold },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  outlineText: { color: LUXURY_COLORS.gold },
});
