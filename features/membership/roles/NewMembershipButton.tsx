/*
 * Draws the new application button in two looks with one shared label, taken from roleTexts. The
 * press is handed to the caller, so asking for confirmation or navigating is not done here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { NEW_MEMBERSHIP_TITLE } from './roleTexts';

interface Props {
  /** Filled gold (the empty list) or outlined with a dashed gold border (under the list). */
  filled: boolean;
  onPress: () => void;
  /**
   * Required because the button is used in more than one place; NoRoles passes roles-empty-apply.
   */
  testID: string;
}

/** "ثبت درخواست عضویت جدید". */
export function NewMembershipButton({ filled, onPress, testID }: Props) {
  // Icon and label share this colour: dark on the gold fill, gold on the outlined button, which
  // has no background of its own.
  const color = filled ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, filled ? styles.filled : styles.outlined]}>
      <Ionicons name={filled ? 'add-circle' : 'add-circle-outline'} size={20} color={color} />
      <Text style={[styles.text, { color }]}>{NEW_MEMBERSHIP_TITLE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 22,
    borderRadius: 16,
    marginTop: 8,
  },
  filled: { backgroundColor: LUXURY_COLORS.gold },
  outlined: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: LUXURY_COLORS.gold },
  text: { fontFamily: FONTS.bold, fontSize: 14 },
});
