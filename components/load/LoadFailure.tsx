import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme';

import { LOAD_TONES, type LoadTone } from './tones';

interface Props {
  message: string;
  onRetry: () => void;
  /** A title above the message, where a screen names one. */
  title?: string;
  /** The glyph and its colour, where the screen draws its own; else a cloud in the palette's accent. */
  icon?: keyof typeof Ionicons.glyphMap;
  iconColor?: string;
  tone?: LoadTone;
  style?: StyleProp<ViewStyle>;
  /** Its parts carry this id with "-message" and "-retry" after it. */
  testID: string;
}

/** A first load that failed: what went wrong and "تلاش مجدد", in place of content that would mislead. */
export function LoadFailure({ message, onRetry, title, icon = 'cloud-offline-outline', iconColor, tone = 'luxury', style, testID }: Props) {
  const palette = LOAD_TONES[tone];
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Ionicons name={icon} size={48} color={iconColor ?? palette.accent} />
      {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
      <Text style={[styles.message, { color: palette.muted }]} testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: palette.accent }]}
      >
        <Ionicons name="refresh" size={16} color={palette.accent} />
        <Text style={[styles.retryText, { color: palette.accent }]}>تلاش مجدد</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32, minHeight: 240 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'center' },
  message: { fontFamily: FONTS.medium, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 14 },
});
