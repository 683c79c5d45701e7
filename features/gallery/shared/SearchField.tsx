/*
 * Draws a controlled search box: the text lives with the parent, so typing goes out through
 * `onChange` and shows once it comes back as `value`. The clear button likewise changes nothing
 * itself and relies on `onClear` to empty that text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  /**
   * Compared with '' exactly, so a lone space already brings up the clear button.
   */
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /**
   * Without it the keyboard's search key calls nothing here; results must then follow from
   * `onChange`.
   */
  onSubmit?: () => void;
  /**
   * Also the stem of the clear button's id: `x` gives `x-clear`.
   */
  testID: string;
}

/** A search box: the icon, the field and, while it holds text, a clear button. */
export function SearchField({ value, placeholder, onChange, onClear, onSubmit, testID }: Props) {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={LUXURY_COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable onPress={onClear} hitSlop={8} accessibilityRole="button" accessibilityLabel="پاک کردن" testID={`${testID}-clear`}>
          <Ionicons name="close-circle" size={18} color={LUXURY_COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  input: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right', ...NO_FOCUS_RING },
});
