/*
 * Draws a text field whose content belongs to the parent, while the field itself remembers only
 * whether it has the focus. Typing goes out through `onChangeText` and comes back as `value`;
 * `error` and `hint` are plain strings that the parent works out. Focus and error together decide
 * the frame's look, and the error alone decides which line stands under it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  icon: keyof typeof Ionicons.glyphMap;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * An empty string counts as no error, as the checks are for truthiness: the frame keeps its
   * usual look and the hint may show.
   */
  error?: string;
  /**
   * Shown only while there is no error, so the two lines do not stack.
   */
  hint?: string;
  /**
   * Lines the icon and text up at the top of the frame, and makes the input at least 72 high
   * instead of 48.
   */
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Also the stem for the lines below the input: `name` gives `name-error` or `name-hint`,
   * whichever is drawn.
   */
  testID: string;
}

/**
 * A labelled, framed text field of the wizard: gold while focused, red with an error (red wins),
 * the error line or else the hint under the frame.
 */
export function LuxeInput({
  label,
  value,
  onChangeText,
  placeholder,
  icon,
  keyboardType = 'default',
  maxLength,
  error,
  hint,
  multiline = false,
  numberOfLines,
  autoCapitalize,
  testID,
}: Props) {
  // Kept here because only the look depends on it; the parent is not told when the focus comes or
  // goes.
  const [focused, setFocused] = useState(false);
  // Tests the error before the focus, in step with the frame's style list, where `failed` comes
  // after `focused` and so overrides its border and background. A focused field with an error thus
  // has a red icon and a red frame.
  const iconColor = error ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, multiline && styles.multilineFrame, focused && styles.focused, error ? styles.failed : null]}>
        <Ionicons name={icon} size={16} color={iconColor} style={multiline ? styles.topIcon : undefined} />
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={LUXURY_COLORS.textMuted}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoCapitalize={autoCapitalize}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, multiline && styles.multilineInput]}
        />
      </View>
      {error ? (
        <View style={styles.errorLine} testID={`${testID}-error`}>
          <Ionicons name="alert-circle" size={14} color={LUXURY_COLORS.error} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : hint ? (
        <Text style={styles.hint} testID={`${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The heights are minimums, so a multiline field can grow with its text. `topIcon` adds a small
 * top margin because `multilineFrame` aligns the row to its top instead of its centre.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  multilineFrame: { alignItems: 'flex-start', paddingVertical: 12 },
  focused: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  failed: { borderColor: LUXURY_COLORS.error, backgroundColor: 'rgba(255, 71, 87, 0.06)' },
  topIcon: { marginTop: 3 },
  input: {
    flex: 1,
    minHeight: 48,
    textAlign: 'right',
    // Read right to left even while empty, so that a placeholder such as "۱۰ رقم" keeps its order.
    writingDirection: 'rtl',
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: LUXURY_COLORS.text,
    ...NO_FOCUS_RING,
  },
  multilineInput: { minHeight: 72, textAlignVertical: 'top' },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  errorText: { flex: 1, fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.error },
  hint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 6 },
});
