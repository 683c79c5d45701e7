import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS, TONES, type Tone } from '@/theme';

interface Props {
  /** A line under the spinner ("در حال بارگذاری..."), when the screen names one. */
  text?: string;
  /** The spinner's size: large unless the screen draws a small one. */
  size?: 'small' | 'large';
  tone?: Tone;
  /**
   * A whole-screen ground under it: the tone's own ground with its soft line ('tone'), one colour,
   * or the stops of a top-to-bottom gradient.
   */
  backdrop?: 'tone' | readonly [string, ...string[]];
  /** The spinner set inside a thin ring on a card's ground. */
  ringed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What stands in a screen's content while its first load is on its way. */
export function LoadingView({ text, size = 'large', tone = 'luxury', backdrop: ground, ringed = false, style, testID = 'loading-view' }: Props) {
  const palette = TONES[tone];
  const onToneGround = ground === 'tone';
  const backdrop = onToneGround ? ([palette.ground] as const) : ground;
  const line = onToneGround ? palette.soft : palette.muted;
  const content = (
    <>
      <View style={ringed ? styles.ring : undefined}>
        <ActivityIndicator size={size} color={palette.accent} />
      </View>
      {text ? <Text style={[styles.text, { color: line }]}>{text}</Text> : null}
    </>
  );
  if (backdrop && backdrop.length > 1) {
    return (
      <LinearGradient colors={backdrop as unknown as readonly [string, string, ...string[]]} style={[styles.fill, style]} testID={testID}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.fill, backdrop ? { backgroundColor: backdrop[0] } : null, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32, minHeight: 200 },
  text: { fontFamily: FONTS.medium, fontSize: 14, textAlign: 'center' },
  ring: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
});
