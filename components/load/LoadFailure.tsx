import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, TONES, type Tone } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/** The quiet look (a cloud and a rimmed retry), or the alarmed one some screens draw: a red alert icon and a solid retry. */
export type FailureLook = 'quiet' | 'alarm';

interface Props {
  message: string;
  /** Left out where there is nothing to ask again (a link to no record). */
  onRetry?: () => void;
  /** A title above the message, where a screen names one. */
  title?: string;
  look?: FailureLook;
  /** The look's icon, where the screen names another. */
  icon?: IconName;
  retryText?: string;
  /** The palette: its icon colour draws the quiet look's icon, its error colour the alarm's. */
  tone?: Tone;
  style?: StyleProp<ViewStyle>;
  /** Its parts carry this id with "-message" and "-retry" after it. */
  testID: string;
}

/** A first load that failed: what went wrong and "تلاش مجدد", in place of content that would mislead. */
export function LoadFailure({ message, onRetry, title, look = 'quiet', icon, retryText = 'تلاش مجدد', tone = 'luxury', style, testID }: Props) {
  const palette = TONES[tone];
  const alarm = look === 'alarm';
  const ink = alarm ? palette.onAccent : palette.accent;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Ionicons
        name={icon ?? (alarm ? 'alert-circle-outline' : 'cloud-offline-outline')}
        size={alarm ? 64 : 48}
        color={alarm ? palette.error : palette.icon}
      />
      {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
      <Text style={[styles.message, { color: palette.muted }]} testID={`${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          testID={`${testID}-retry`}
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            alarm ? { backgroundColor: palette.accent, borderColor: palette.accent } : { borderColor: palette.accent },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name="refresh" size={16} color={ink} />
          <Text style={[styles.retryText, { color: ink }]}>{retryText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32, minHeight: 240 },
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
  pressed: { opacity: 0.85 },
  retryText: { fontFamily: FONTS.bold, fontSize: 14 },
});
