/*
 * Draws one labelled input and holds no state of its own: the text, the focus flag, the error and
 * the hidden flag all come from the parent, and typing, focusing and pressing the eye only call
 * back. The parent must feed each change back through the props, or the box keeps its old look. An
 * error outranks focus in both the icon and the border, and it also adds the message line under
 * the box.
 */
import { Ionicons } from '@expo/vector-icons';
import type { Ref } from 'react';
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

import { FONTS, LUXURY_COLORS } from '@/theme';

import { FieldMessage } from './FieldMessage';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Undefined and an empty string both mean no error: neither the red look nor the message line is
   * drawn.
   */
  error?: string;
  /**
   * Decides the gold look only and does not move the keyboard focus; the parent has to keep it in
   * step through onFocus and onBlur.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** With an eye button that shows or hides the text. */
  secure?: { hidden: boolean; onToggle: () => void };
  /** Passwords run left to right; numbers keep to the reading start. */
  direction?: 'rtl' | 'ltr';
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Runs on the keyboard's return key. The input's submit behaviour keeps the focus, so the
   * handler must move it or close the keyboard itself if that is wanted.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /**
   * Also the stem of two more IDs: 'x' gives 'x-toggle' for the eye button and 'x-error' for the
   * message.
   */
  testID: string;
}

/** The boxed field of the recovery forms: label, a soft box that lights gold on focus and red on error, the error line. */
export function BoxField({
  label,
  value,
  onChangeText,
  placeholder,
  icon,
  error,
  focused,
  onFocus,
  onBlur,
  keyboardType = 'default',
  maxLength,
  secure,
  direction = 'rtl',
  returnKeyType = 'done',
  onSubmitEditing,
  inputRef,
  autoComplete,
  textContentType,
  testID,
}: Props) {
  const hasError = !!error;
  // Checked in the order error, focus, rest, as the box style below is, so a focused field with an
  // error has a red icon in a red box.
  const iconColor = hasError ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, hasError ? styles.errorBox : focused ? styles.focusedBox : null]}>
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
          secureTextEntry={secure?.hidden ?? false}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          textContentType={textContentType}
          underlineColorAndroid="transparent"
          cursorColor={LUXURY_COLORS.gold}
          selectionColor={LUXURY_COLORS.gold}
          returnKeyType={returnKeyType}
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {secure ? (
          <Pressable testID={`${testID}-toggle`} accessibilityRole="button" hitSlop={10} onPress={secure.onToggle}>
            <Ionicons name={secure.hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={LUXURY_COLORS.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? <FieldMessage text={error} tone="error" testID={`${testID}-error`} /> : null}
    </View>
  );
}

/**
 * The focused and error styles change colours only and leave the 1.5 border and the height of 54
 * alone, so the box does not shift as its state changes.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft, marginBottom: 8 },
  box: {
    height: 54,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.18)',
    backgroundColor: 'rgba(10, 10, 15, 0.55)',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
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
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
});
