/*
 * Draws a card with an icon, a title, an optional reason and a retry button for a load that
 * failed. It holds no state and starts no request itself: the caller supplies the texts and the
 * retry function, and decides when the card gives way to the content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * Exported so that other modules can show or look for the very same label.
 */
export const RETRY_TEXT = 'تلاش مجدد';

/**
 * The title is always drawn, so it has to make sense alone when no reason is known.
 */
interface Props {
  title: string;
  /** Why, when the server said. */
  message?: string;
  /**
   * Called on every press; the button is not disabled while a load runs, so the caller has to cope
   * with repeated calls.
   */
  onRetry: () => void;
  /**
   * Also the stem for the inner ids: 'detail-failure' gives 'detail-failure-title',
   * 'detail-failure-message' and 'detail-failure-retry'. Renaming it changes all of them.
   */
  testID: string;
}

/**
 * Stands in place of a list that could not be loaded, so that a failure never reads as
 * "you have nothing yet"; the button loads again.
 */
export function LoadFailureView({ title, message, onRetry, testID }: Props) {
  // A missing message leaves out its whole text element, so no gap from its top margin remains.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.iconCircle}>
        <Ionicons name="cloud-offline-outline" size={40} color={LUXURY_COLORS.error} />
      </View>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      {message ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius is half its side, 40 of 80; change both together to keep it round.
 */
const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 28,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: 'rgba(255, 71, 87, 0.3)',
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 71, 87, 0.12)',
    marginBottom: 16,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: LUXURY_COLORS.textSoft,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
