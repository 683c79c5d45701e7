/*
 * A labelled text input for forms, controlled by its parent through value and onChangeText. The
 * only state kept here is whether the input has focus, which colours the frame and the icon. The
 * optional icon and hint take no space when absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RIGHT_TO_LEFT_FIELD } from '@/components/form/fieldDirection';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The digit keypad; the ordinary keyboard when not set. */
  numeric?: boolean;
  /**
   * An empty string counts as no hint. A shown hint gets the field's testID with "-hint" added.
   */
  hint?: string;
  icon?: keyof typeof Ionicons.glyphMap;
  testID: string;
}

/** A wallet form's field: the label over a framed row that turns gold while it has focus, and an optional hint. */
export function LuxeInput({ label, value, onChangeText, placeholder, numeric = false, hint, icon, testID }: Props) {
  // Set by the input's focus and blur events, so the frame follows the real focus even when the
  // keyboard moves it.
  const [focused, setFocused] = useState(false);
  // numeric picks the keypad and does not filter the text: pasted letters still reach
  // onChangeText, so the form has to check the value itself.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, focused && styles.rowFocused]}>
        {icon ? <Ionicons name={icon} size={20} color={focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted} /> : null}
        <TextInput
          style={[styles.input, RIGHT_TO_LEFT_FIELD, NO_FOCUS_RING]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={LUXURY_COLORS.textMuted}
          keyboardType={numeric ? 'number-pad' : 'default'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
        />
      </View>
      {hint ? (
        <Text style={styles.hint} testID={`${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * rowFocused changes colours only and keeps the border width, so gaining focus does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  rowFocused: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  input: { flex: 1, minWidth: 0, paddingVertical: 12, fontFamily: FONTS.regular, fontSize: 15, color: LUXURY_COLORS.text },
  hint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
