/*
 * Draws a controlled text field for a sheet: a label row with an optional icon, the input, and
 * whatever footer the caller passes. The text lives with the caller, who gets it through
 * onChangeText and must pass it back as value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** Lines of a multi-line field. */
  lines?: number;
  /** Below the field (a counter). */
  footer?: ReactNode;
  testID: string;
}

/** A labelled text field of a sheet, right-aligned, typed text kept as it is. */
export function SheetField({ label, icon, value, onChangeText, placeholder, maxLength, lines, footer, testID }: Props) {
  // Passing lines makes the input multi-line, starts its text at the top and reserves 22 per line
  // plus 20 for the two vertical paddings of 10: six lines give 6 * 22 + 20 = 152. Without it the
  // field is one line, centred vertically.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {icon ? <Ionicons name={icon} size={15} color={LUXURY_COLORS.gold} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        maxLength={maxLength}
        multiline={lines !== undefined}
        numberOfLines={lines}
        textAlignVertical={lines ? 'top' : 'center'}
        style={[styles.input, lines ? { minHeight: lines * 22 + 20 } : null, NO_FOCUS_RING]}
        testID={testID}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
