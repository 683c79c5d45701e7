import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, type Ref, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { normalizeDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { leftToRightField, RIGHT_TO_LEFT_FIELD } from './fieldDirection';
import { FieldMessage } from './FieldMessage';

type IconName = keyof typeof Ionicons.glyphMap;

const FAINT_GOLD = 'rgba(212, 175, 55, 0.3)';

type PassedOn = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'editable'
>;

export interface TextFieldProps extends PassedOn {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  /** A red "*" after the label. */
  required?: boolean;
  /** A small gold icon before the label. */
  labelIcon?: IconName;
  /** The icon at the start of the row. */
  icon?: IconName;
  /** How the icon is tinted: by the field's state (muted, gold while focused, red with an error), or always gold. */
  iconTone?: 'state' | 'accent';
  error?: string;
  /** Where the error line sits. */
  errorAlign?: 'start' | 'end';
  /** A line under the field while it has no error; `hintValid` shows it as a success. */
  hint?: string;
  hintValid?: boolean;
  /** Persian and Arabic-Indic digits typed here reach `onChangeText` as ASCII digits; the keypad shows digits. */
  number?: boolean;
  /** Passwords, links and Latin handles run left to right once typed (the placeholder stays at the right); everything else right to left. */
  direction?: 'rtl' | 'ltr';
  /** Underlined (the sign-in forms), a translucent box (the recovery forms) or a dark card (every other form). */
  look?: 'underline' | 'box' | 'card';
  /** A field of this many lines. */
  lines?: number;
  /** An eye button that calls `onToggleSecure`. */
  onToggleSecure?: () => void;
  /** Drawn in the row after the text. */
  end?: ReactNode;
  /** Drawn under the field (a counter). */
  footer?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  /** The field's own box in its parent (`flex: 1` in a row of two). */
  style?: StyleProp<ViewStyle>;
  /** Where the field was laid out (to scroll to it). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The app's labelled text field: an icon, the text, an optional eye button or addon, and the error
 * line or else the hint. Right to left unless told otherwise, aligned so in the browser as on the
 * phone, and never wider than its parent (`minWidth: 0` lets it shrink inside a row).
 */
export function TextField({
  testID,
  value,
  onChangeText,
  label,
  required = false,
  labelIcon,
  icon,
  iconTone = 'state',
  error,
  errorAlign = 'start',
  hint,
  hintValid = false,
  number = false,
  direction = 'rtl',
  look = 'card',
  lines,
  onToggleSecure,
  end,
  footer,
  onFocus,
  onBlur,
  inputRef,
  style,
  onLayout,
  keyboardType,
  secureTextEntry = false,
  editable = true,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const failed = !!error;
  const tint = iconTone === 'accent' ? LUXURY_COLORS.gold : (failed ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted);
  const multiline = lines !== undefined;

  return (
    <View style={[styles.field, style]} onLayout={onLayout}>
      {label ? (
        <View style={[styles.labelRow, look === 'underline' ? styles.labelRowTight : null]}>
          {labelIcon ? <Ionicons name={labelIcon} size={15} color={LUXURY_COLORS.gold} /> : null}
          <Text style={[styles.label, look === 'underline' ? styles.lightLabel : null]}>
            {label}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, multiline && styles.multilineRow, frameStyle(look, focused, failed, editable)]}>
        {icon ? <Ionicons name={icon} size={look === 'card' ? 18 : 20} color={tint} style={multiline ? styles.topIcon : undefined} /> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          {...input}
          value={value}
          onChangeText={number ? (text) => onChangeText(normalizeDigits(text)) : onChangeText}
          keyboardType={keyboardType ?? (number ? 'number-pad' : 'default')}
          secureTextEntry={secureTextEntry}
          editable={editable}
          multiline={multiline}
          numberOfLines={lines}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholderTextColor={LUXURY_COLORS.textMuted}
          underlineColorAndroid="transparent"
          cursorColor={LUXURY_COLORS.gold}
          selectionColor={LUXURY_COLORS.gold}
          submitBehavior={multiline ? undefined : 'submit'}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            look === 'card' ? styles.cardInput : styles.tallInput,
            direction === 'ltr' ? leftToRightField(value) : RIGHT_TO_LEFT_FIELD,
            multiline ? { minHeight: lines * 22 + 20 } : null,
          ]}
        />
        {end}
        {onToggleSecure ? (
          <Pressable testID={`${testID}-toggle`} accessibilityRole="button" hitSlop={10} onPress={onToggleSecure}>
            <Ionicons name={secureTextEntry ? 'eye-outline' : 'eye-off-outline'} size={20} color={LUXURY_COLORS.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <FieldMessage text={error} tone="error" testID={`${testID}-error`} align={errorAlign} />
      ) : hint ? (
        <FieldMessage text={hint} tone={hintValid ? 'valid' : 'info'} testID={`${testID}-hint`} />
      ) : null}
      {footer}
    </View>
  );
}

function frameStyle(look: NonNullable<TextFieldProps['look']>, focused: boolean, failed: boolean, editable: boolean) {
  if (look === 'underline') {
    const line = !editable ? LUXURY_COLORS.success : failed ? LUXURY_COLORS.error : focused ? LUXURY_COLORS.gold : FAINT_GOLD;
    return [styles.underlined, { borderBottomColor: line, borderBottomWidth: focused ? 2 : 1.5 }, !editable && styles.readOnly];
  }
  return [look === 'box' ? styles.box : styles.card, failed ? styles.failed : focused ? styles.focused : null];
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', minWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  labelRowTight: { marginBottom: 4 },
  label: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft },
  lightLabel: { fontFamily: FONTS.medium },
  required: { color: LUXURY_COLORS.error },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  multilineRow: { alignItems: 'flex-start' },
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
  card: {
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
    paddingHorizontal: 12,
  },
  focused: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  failed: { borderColor: LUXURY_COLORS.error, backgroundColor: 'rgba(255, 71, 87, 0.06)' },
  topIcon: { marginTop: 14 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: LUXURY_COLORS.text,
    // The field draws its own focus; no browser ring over it.
    ...NO_FOCUS_RING,
  },
  tallInput: { height: '100%', paddingVertical: 0 },
  cardInput: { paddingVertical: 12 },
});
