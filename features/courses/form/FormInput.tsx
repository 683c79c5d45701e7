/*
 * Wraps a controlled text input in a bordered card box, on one line or several. The caller owns
 * the text: it passes `value` and has to store what `onChangeText` reports, or the typing does not
 * stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * Switches the box, the input's style and the vertical alignment together, so that a tall input
   * starts at its top edge.
   */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A right-aligned input of the course form, with an icon at its start. */
export function FormInput({ value, onChangeText, placeholder, maxLength, icon, multiline = false, keyboardType, testID }: Props) {
  // A false entry in a style array is ignored, so the multiline styles apply only when asked for,
  // and they override the base ones because they come later.
  return (
    <View style={[styles.box, multiline && styles.multiline]}>
      {icon ? <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} /> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multilineInput]}
      />
    </View>
  );
}

/**
 * `NO_FOCUS_RING` is spread last, so its values win over the ones before it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 4 },
  input: { flex: 1, paddingVertical: 11, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right', ...NO_FOCUS_RING },
  multilineInput: { minHeight: 110, lineHeight: 24 },
});
