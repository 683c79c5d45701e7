/*
 * Draws a controlled text field: the text lives with the caller, comes in as value and goes out
 * through onChangeText at each edit. Submitting and clearing are handed to the caller too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /**
   * Has to empty the caller's value itself; the button does not call onChangeText, so the text
   * would otherwise stay.
   */
  onClear: () => void;
  testID: string;
}

/** A search field with its icon and, while it holds text, a button that empties it. */
export function SearchField({ value, onChangeText, placeholder, onSubmit, onClear, testID }: Props) {
  // The keyboard shows a search key only when onSubmit is given, and its default key otherwise.
  // The clear button is there only while value holds text.
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={LUXURY_COLORS.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        returnKeyType={onSubmit ? 'search' : undefined}
        style={styles.input}
      />
      {value ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="پاک کردن" hitSlop={8} onPress={onClear}>
          <Ionicons name="close-circle" size={18} color={LUXURY_COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left by the icons. NO_FOCUS_RING is spread last, so its keys win over
 * the ones before it.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  input: { flex: 1, paddingVertical: 11, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right', ...NO_FOCUS_RING },
});
