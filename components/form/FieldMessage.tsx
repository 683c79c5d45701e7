/*
 * Draws one icon-and-text line, taking its icon and colour from the tone and its place from the
 * alignment, each through a lookup table.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

type Tone = 'error' | 'valid' | 'info';

/**
 * Typed as a record over `Tone`, so a new tone does not compile until it has an icon and a colour
 * here.
 */
const LOOKS: Record<Tone, { icon: keyof typeof Ionicons.glyphMap; color: string }> = {
  error: { icon: 'alert-circle', color: LUXURY_COLORS.error },
  valid: { icon: 'checkmark-circle', color: LUXURY_COLORS.success },
  info: { icon: 'information-circle-outline', color: LUXURY_COLORS.textMuted },
};

interface Props {
  text: string;
  tone: Tone;
  testID?: string;
  /** Where the line sits: at the reading start, the end, or centred. */
  align?: 'start' | 'end' | 'center';
}

/**
 * Flex names follow the layout direction, so `start` is the right edge in a right-to-left layout.
 */
const JUSTIFY = { start: 'flex-start', end: 'flex-end', center: 'center' } as const;

/** The small line under a field: its error, or a hint. */
export function FieldMessage({ text, tone, testID, align = 'start' }: Props) {
  const { icon, color } = LOOKS[tone];
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[align] }]}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.text, { color }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  text: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 12 },
});
