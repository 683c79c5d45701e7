import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS, TONES, type Tone } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

export interface EmptyAction {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /** The button's id; the empty state's own with "-action" after it when unset. */
  testID?: string;
}

interface Props {
  icon?: IconName;
  /** The screen's own picture in place of the icon (a pulsing or gradient disc). */
  art?: ReactNode;
  /** Bold over the line; a state of one line leaves it out. */
  title?: string;
  text?: string;
  /** The palette: its icon colour draws the icon, its text and muted colours the title and the line. */
  tone?: Tone;
  /** The icon in a tinted circle, as most lists draw it; bare where a screen draws it so. */
  circled?: boolean;
  /** The circle drawn with a rim of the icon's colour. */
  ringed?: boolean;
  /** The whole state inside a dashed frame, where a list draws it as a placeholder box. */
  dashed?: boolean;
  iconSize?: number;
  /** The gold button under the text, where the screen offers one. */
  action?: EmptyAction;
  /** Anything else under the text (a quieter button). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Its title carries this id with "-title" after it. */
  testID: string;
}

/** What stands in a list's place after a good answer with nothing in it. */
export function EmptyState({
  icon,
  art,
  title,
  text,
  tone = 'luxury',
  circled = true,
  ringed = false,
  dashed = false,
  iconSize,
  action,
  children,
  style,
  testID,
}: Props) {
  const palette = TONES[tone];
  const color = palette.icon;
  const glyph = icon ? <Ionicons name={icon} size={iconSize ?? (circled ? 44 : 64)} color={color} /> : null;
  const circle = ringed ? { backgroundColor: `${color}15`, borderColor: `${color}55`, borderWidth: 1.5 } : { backgroundColor: `${color}22` };
  return (
    <View style={[styles.box, dashed && styles.dashed, style]} testID={testID}>
      {art ?? (glyph && circled ? <View style={[styles.circle, circle]}>{glyph}</View> : glyph)}
      {title ? (
        <Text style={[styles.title, { color: palette.text }]} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={[styles.text, { color: palette.muted }]}>{text}</Text> : null}
      {action ? <ActionButton action={action} ink={palette.onAccent} fill={palette.accent} testID={action.testID ?? `${testID}-action`} /> : null}
      {children}
    </View>
  );
}

function ActionButton({ action, ink, fill, testID }: { action: EmptyAction; ink: string; fill: string; testID: string }) {
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
      testID={testID}
    >
      {action.icon ? <Ionicons name={action.icon} size={16} color={ink} /> : null}
      <Text style={[styles.buttonText, { color: ink }]}>{action.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 10 },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: LUXURY_COLORS.glassBorder, borderRadius: 18, paddingVertical: 36, paddingHorizontal: 20 },
  circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 14,
  },
  pressed: { opacity: 0.85 },
  buttonText: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, textAlign: 'center' },
});
