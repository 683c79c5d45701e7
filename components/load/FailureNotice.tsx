/*
 * Draws a one-row alert: an icon, a text that takes the free width, and a retry button that hands
 * its press to the caller. It holds no state and does not decide when to show: LoadState mounts it
 * over stale content, listLoadViews over rows kept after a failure. Colours come from the palette
 * that `tone` picks, and the style sheet holds only layout and type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, TONES, type Tone } from '@/theme';

interface Props {
  onRetry: () => void;
  /** The failure's own text, when the screen shows it; else the notice says what is shown is from before. */
  message?: string;
  tone?: Tone;
  testID: string;
}

/**
 * The notice falls back to this only when `message` is null or undefined, since `??` lets an empty
 * string through.
 */
export const STALE_CONTENT_TEXT = 'بخشی از اطلاعات بارگذاری نشد. آنچه می‌بینید ممکن است به‌روز نباشد.';

/** A refresh that failed over content that is still shown: it says so, with "تلاش مجدد". */
export function FailureNotice({ onRetry, message, tone = 'luxury', testID }: Props) {
  const palette = TONES[tone];
  // The suffixes on the warning colour are hex alpha: 18 is 24/255, about 9%, for the ground, and
  // 55 is 85/255, about 33%, for the rim.
  return (
    <View
      style={[styles.box, { backgroundColor: `${palette.warning}18`, borderColor: `${palette.warning}55` }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <Ionicons name="cloud-offline-outline" size={20} color={palette.warning} />
      <Text style={[styles.text, { color: palette.text }]} testID={`${testID}-text`}>
        {message ?? STALE_CONTENT_TEXT}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: palette.accent }]}
        hitSlop={6}
      >
        <Ionicons name="refresh" size={14} color={palette.onAccent} />
        <Text style={[styles.buttonText, { color: palette.onAccent }]}>تلاش مجدد</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 12, lineHeight: 20 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 10 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 12 },
});
