import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { hitSlop } from '@/chat/constants';
import { FONTS, NO_FOCUS_RING } from '@/theme';

import type { ListLook } from './listLooks';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** The keyboard's search key; without it the key is the plain one. */
  onSubmit?: () => void;
  placeholder: string;
  look: ListLook;
  /** The field's testID; the clear button's adds "-clear". */
  testID: string;
}

/** The search box above a group list: the icon, the field and, while it holds text, a button that empties it. */
export function ListFilterField({ value, onChangeText, onClear, onSubmit, placeholder, look, testID }: Props) {
  return (
    <View style={[styles.field, { backgroundColor: look.card, borderColor: look.border }]}>
      <Ionicons name="search" size={16} color={look.muted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={look.muted}
        returnKeyType={onSubmit ? 'search' : undefined}
        onSubmitEditing={onSubmit}
        style={[styles.input, { color: look.text }, NO_FOCUS_RING]}
      />
      {value ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" hitSlop={hitSlop} onPress={onClear}>
          <Ionicons name="close-circle" size={18} color={look.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1 },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 14, paddingVertical: 10, textAlign: 'right' },
});
