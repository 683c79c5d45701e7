/*
 * Draws a text input in a bordered row whose colours follow focus and error. Which field has focus
 * is kept by the parent: each input reports its fieldKey on focus and null on blur, and compares
 * the shared value with its own key. The text is the parent's too, so typing shows only once the
 * parent passes the new value back. The row, label and hint styles are exported for reuse by other
 * fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

/**
 * The omitted props are declared again below with narrower types, which makes value and
 * onChangeText required.
 */
export interface FormInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string counts as no error, so it draws no error line and leaves the hint visible.
   */
  error?: string;
  placeholder?: string;
  hint?: string;
  required?: boolean;
  /**
   * Must be unique within a form: it decides which field looks focused and forms the test IDs, so
   * 'email' gives edit-email and edit-email-error.
   */
  fieldKey: string;
  focusedField: string | null;
  setFocusedField: (key: string | null) => void;
  icon?: keyof typeof Ionicons.glyphMap;
}

/** A labelled one-line input with its required mark, icon, hint and error line. */
export function FormInput({ label, value, onChangeText, error, placeholder, hint, required, fieldKey, focusedField, setFocusedField, icon, style, ...input }: FormInputProps) {
  const focused = focusedField === fieldKey;
  // An error outranks focus here, and the row styles below keep the same order by listing the
  // error style last.
  const iconColour = error ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={[styles.row, focused && styles.rowFocused, error ? styles.rowError : null]}>
        {icon ? <Ionicons name={icon} size={18} color={iconColour} /> : null}
        <TextInput
          {...input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={LUXURY_COLORS.textMuted}
          onFocus={() => setFocusedField(fieldKey)}
          onBlur={() => setFocusedField(null)}
          style={[styles.input, style]}
          testID={`edit-${fieldKey}`}
        />
      </View>
      {hint && !error ? <Text style={styles.hint}>{hint}</Text> : null}
      {error ? (
        <View style={styles.errorLine}>
          <Ionicons name="alert-circle" size={14} color={LUXURY_COLORS.error} />
          <Text style={styles.errorText} testID={`edit-${fieldKey}-error`}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  rowFocused: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft },
  hint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});

/**
 * NO_FOCUS_RING is spread last so that nothing earlier in the input style overrides it; the row's
 * border marks the focus instead.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: 6 },
  label: fieldStyles.label,
  required: { color: LUXURY_COLORS.error },
  row: fieldStyles.row,
  rowFocused: fieldStyles.rowFocused,
  rowError: { borderColor: LUXURY_COLORS.error, backgroundColor: 'rgba(255, 71, 87, 0.06)' },
  input: { flex: 1, paddingVertical: 12, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, ...NO_FOCUS_RING },
  hint: fieldStyles.hint,
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  errorText: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.error },
});
