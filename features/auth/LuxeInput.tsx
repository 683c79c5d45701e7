import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  View,
} from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { FieldMessage } from './FieldMessage';

const FAINT_GOLD = 'rgba(212, 175, 55, 0.3)';

export interface LuxeInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  icon: keyof typeof Ionicons.glyphMap;
  error?: string;
  /** A line under the field while it has no error; `hintValid` shows it as a success. */
  hint?: string;
  hintValid?: boolean;
  fieldKey: string;
  focusedField: string | null;
  onFocus: (fieldKey: string) => void;
  onBlur: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  showToggle?: boolean;
  onToggleSecure?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Passwords run left to right; numbers keep to the reading start. */
  direction?: 'rtl' | 'ltr';
  /** Underlined (the login and register forms) or boxed (the recovery forms). */
  look?: 'underline' | 'box';
  /** A read-only field shows the success underline. */
  editable?: boolean;
  /** Drawn inside the row, after the text. */
  rightAddon?: ReactNode;
  inputRef?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** The error line sits at the reading end (the login form) or the start. */
  errorAtEnd?: boolean;
  testID: string;
}

/**
 * The labelled single-line field of the sign-in forms, underlined or boxed, with its icon, an
 * optional eye button, and an error or hint line. It keeps no state: focus, errors and values are
 * the form's. The box lights gold on focus and red on error; the underline the same, green when read-only.
 */
export function LuxeInput({
  label,
  value,
  onChangeText,
  placeholder,
  icon,
  error,
  hint,
  hintValid = false,
  fieldKey,
  focusedField,
  onFocus,
  onBlur,
  keyboardType = 'default',
  maxLength,
  secureTextEntry = false,
  showToggle = false,
  onToggleSecure,
  autoCapitalize = 'none',
  autoComplete,
  textContentType,
  direction = 'rtl',
  look = 'underline',
  editable = true,
  rightAddon,
  inputRef,
  returnKeyType = 'next',
  onSubmitEditing,
  errorAtEnd = false,
  testID,
}: LuxeInputProps) {
  const focused = focusedField === fieldKey;
  const hasError = !!error;
  const iconColor = hasError ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;

  return (
    <View style={styles.field}>
      <Text style={[styles.label, look === 'box' && styles.boxLabel]}>{label}</Text>
      <View style={[styles.row, look === 'box' ? boxStyle(focused, hasError) : underlineStyle(focused, hasError, editable)]}>
        <Ionicons name={icon} size={20} color={iconColor} />
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, direction === 'ltr' ? styles.leftToRight : styles.rightToLeft]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={LUXURY_COLORS.textMuted}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          autoComplete={autoComplete}
          textContentType={textContentType}
          editable={editable}
          underlineColorAndroid="transparent"
          cursorColor={LUXURY_COLORS.gold}
          selectionColor={LUXURY_COLORS.gold}
          returnKeyType={returnKeyType}
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          onFocus={() => onFocus(fieldKey)}
          onBlur={onBlur}
        />
        {rightAddon}
        {showToggle ? (
          <Pressable
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            hitSlop={10}
            onPress={onToggleSecure}
          >
            <Ionicons
              name={secureTextEntry ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={LUXURY_COLORS.textMuted}
            />
          </Pressable>
        ) : null}
      </View>
      {hint && !hasError ? (
        <FieldMessage text={hint} tone={hintValid ? 'valid' : 'info'} testID={`${testID}-hint`} />
      ) : null}
      {hasError ? (
        <FieldMessage text={error} tone="error" testID={`${testID}-error`} align={errorAtEnd ? 'end' : 'start'} />
      ) : null}
    </View>
  );
}

function underlineStyle(focused: boolean, hasError: boolean, editable: boolean) {
  const lineColor = !editable ? LUXURY_COLORS.success : hasError ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : FAINT_GOLD;
  return [styles.underlined, { borderBottomColor: lineColor, borderBottomWidth: focused ? 2 : 1.5 }, !editable && styles.readOnly];
}

function boxStyle(focused: boolean, hasError: boolean) {
  return [styles.box, hasError ? styles.errorBox : focused ? styles.focusedBox : null];
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft, marginBottom: 4 },
  boxLabel: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  underlined: { height: 50 },
  readOnly: { opacity: 0.85 },
  box: {
    height: 54,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.18)',
    backgroundColor: 'rgba(10, 10, 15, 0.55)',
    paddingHorizontal: 14,
  },
  focusedBox: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  errorBox: { borderColor: LUXURY_COLORS.error, backgroundColor: 'rgba(255, 71, 87, 0.06)' },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: LUXURY_COLORS.text,
    paddingVertical: 0,
    // No browser focus ring: the field draws its own focus.
    ...NO_FOCUS_RING,
  },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
});
