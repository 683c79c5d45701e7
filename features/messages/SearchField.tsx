/*
 * Draws a controlled search input between a search icon and a clear button. The text lives with
 * the parent: typing and clearing both report through onChangeText, and the new value comes back
 * as a prop. The forwarded ref reaches the inner TextInput, so a parent can focus it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props extends Pick<TextInputProps, 'autoCorrect' | 'returnKeyType'> {
  value: string;
  /**
   * Also called with an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  iconColor?: string;
  /**
   * The clear button derives its own id from this one, so "people" gives "people-clear".
   */
  testID: string;
}

/** A search field with its icon and, while it holds any text, a button that empties it. */
export const SearchField = forwardRef<TextInput, Props>(function SearchField(
  { value, onChangeText, placeholder, iconColor = LUXURY_COLORS.textMuted, testID, ...inputProps },
  ref,
) {
  // The passed-through input props are spread first, so the props written after them win. hitSlop
  // widens the 18 px clear icon by 8 on each side, to about 34.
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={iconColor} />
      <TextInput
        ref={ref}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        style={styles.input}
        textAlign="right"
        testID={testID}
      />
      {value.length > 0 ? (
        <Pressable onPress={() => onChangeText('')} hitSlop={8} testID={`${testID}-clear`} accessibilityLabel="پاک کردن">
          <Ionicons name="close-circle" size={18} color={LUXURY_COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 14,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  input: { flex: 1, height: '100%', fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, writingDirection: 'rtl' },
});
