/*
 * Fills the space of its parent with an icon, the caller's message and a retry button. It keeps no
 * state: pressing the button only calls onRetry, so the parent has to start the new load and swap
 * this view out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';

interface Props {
  message: string;
  onRetry: () => void;
  /**
   * Paints the icon, the button's border and the retry text alike; only the message uses
   * textColor.
   */
  color: string;
  textColor: string;
  /**
   * Also the prefix of the inner ids: with the default, the button is found as
   * "load-failure-retry".
   */
  testID?: string;
}

/** A load that failed: its message and a way to try again, in place of content that would mislead. */
export function LoadFailure({ message, onRetry, color, textColor, testID = 'load-failure' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={48} color={color} />
      <Text style={[styles.message, { color: textColor }]} testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={[styles.retry, { borderColor: color }]}>
        <Ionicons name="refresh" size={16} color={color} />
        <Text style={[styles.retryText, { color }]}>تلاش مجدد</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  message: { fontFamily: FONTS.medium, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 10 },
  retryText: { fontFamily: FONTS.bold, fontSize: 14 },
});
