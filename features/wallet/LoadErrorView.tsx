/*
 * Fills its space with a centred error message and a retry button, leaving the retry itself to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Left out or empty, no title is drawn and the message follows the icon directly.
   */
  title?: string;
  message: string;
  onRetry: () => void;
  /**
   * The default applies only to undefined; an empty string would leave the button with its icon
   * alone.
   */
  retryText?: string;
  /**
   * Also the base of the inner ids: 'x' gives 'x-message' and 'x-retry'.
   */
  testID: string;
}

/** A load that failed with nothing to show: the red icon, the text and the retry button. */
export function LoadErrorView({ title, message, onRetry, retryText = 'تلاش دوباره', testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Ionicons name="refresh" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.retryText}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * fill centres its content in the height the parent gives, so a parent without height of its own
 * leaves nothing to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
