import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { FONTS, NO_FOCUS_RING, TONES, type Tone } from '@/theme';

interface Props extends Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'returnKeyType' | 'autoFocus'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** The clear button; it empties the text when not given. */
  onClear?: () => void;
  tone?: Tone;
  /** Which of the palette's colours draws the search icon: muted, or the accent where a screen draws it so. */
  iconTone?: 'muted' | 'accent';
  /** The box's place in its parent (margins, `flex: 1` beside a button). */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A search box: the icon, the field without a browser focus ring and, while it holds text, a button that empties it. */
export const SearchField = forwardRef<TextInput, Props>(function SearchField(
  { value, onChangeText, placeholder, onSubmit, onClear, tone = 'luxury', iconTone = 'muted', style, testID, returnKeyType, ...input },
  ref,
) {
  const palette = TONES[tone];
  return (
    <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }, style]}>
      <Ionicons name="search" size={18} color={palette[iconTone]} />
      <TextInput
        ref={ref}
        {...input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        returnKeyType={returnKeyType ?? (onSubmit ? 'search' : undefined)}
        style={[styles.input, { color: palette.text }]}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="پاک کردن"
          hitSlop={8}
          onPress={onClear ?? (() => onChangeText(''))}
        >
          <Ionicons name="close-circle" size={18} color={palette.muted} />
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
    minHeight: 46,
    minWidth: 0,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FONTS.regular,
    fontSize: 14,
    // In the style, not as props: the browser build ignores the `textAlign` prop of an input.
    textAlign: 'right',
    writingDirection: 'rtl',
    ...NO_FOCUS_RING,
  },
});
