import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme';

import { LOAD_TONES, type LoadTone } from './tones';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  text?: string;
  tone?: LoadTone;
  /** The icon's colour where the screen's differs from its palette's accent. */
  iconColor?: string;
  /** The title's and the line's colours, where the screen's differ from its palette's. */
  textColor?: string;
  mutedColor?: string;
  /** The icon in a tinted circle, as most lists draw it; bare where a screen draws it so. */
  circled?: boolean;
  iconSize?: number;
  /** A button under the text, where the screen offers one. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Its title carries this id with "-title" after it. */
  testID: string;
}

/** What stands in a list's place after a good answer with nothing in it. */
export function EmptyState({ icon, title, text, tone = 'luxury', iconColor, textColor, mutedColor, circled = true, iconSize, children, style, testID }: Props) {
  const palette = LOAD_TONES[tone];
  const color = iconColor ?? palette.accent;
  const glyph = <Ionicons name={icon} size={iconSize ?? (circled ? 44 : 64)} color={color} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {circled ? <View style={[styles.circle, { backgroundColor: `${color}22` }]}>{glyph}</View> : glyph}
      <Text style={[styles.title, { color: textColor ?? palette.text }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {text ? <Text style={[styles.text, { color: mutedColor ?? palette.muted }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 10 },
  circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, textAlign: 'center' },
});
