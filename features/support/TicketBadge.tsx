/*
 * Draws the small coloured pill that the ticket card and the thread use for status, priority and
 * department.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';

interface Props {
  label: string | null | undefined;
  /**
   * Has to be a six-digit hex colour such as #112233, because two alpha digits are appended: 1A is
   * 26/255, about 10%, and 40 is 64/255, about 25%.
   */
  color: string;
  icon?: keyof typeof Ionicons.glyphMap;
  testID?: string;
}

/** A label in its colour on a faint tint of it, with a slightly stronger border. */
export function TicketBadge({ label, color, icon, testID }: Props) {
  return (
    <View style={[styles.badge, { backgroundColor: `${color}1A`, borderColor: `${color}40` }]}>
      {icon ? <Ionicons name={icon} size={11} color={color} /> : null}
      <Text style={[styles.text, { color }]} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, borderWidth: 1 },
  text: { fontFamily: FONTS.semiBold, fontSize: 11 },
});
