import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme';

import { LOAD_TONES, type LoadTone } from './tones';

interface Props {
  /** A line under the spinner ("در حال بارگذاری..."), when the screen names one. */
  text?: string;
  tone?: LoadTone;
  /** The spinner's colour, where a screen's own differs from its palette's accent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What stands in a screen's content while its first load is on its way. */
export function LoadingView({ text, tone = 'luxury', color, style, testID = 'loading-view' }: Props) {
  const palette = LOAD_TONES[tone];
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ActivityIndicator size="large" color={color ?? palette.accent} />
      {text ? <Text style={[styles.text, { color: palette.muted }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32, minHeight: 200 },
  text: { fontFamily: FONTS.medium, fontSize: 14, textAlign: 'center' },
});
