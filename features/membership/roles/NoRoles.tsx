/*
 * Fills the roles screen when there are no roles to list, with a short text and the filled
 * NewMembershipButton. It holds no state and passes onApply straight to the button, so the caller
 * decides what applying does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { NewMembershipButton } from './NewMembershipButton';

/** No membership yet, so no role: the invitation to apply. */
export function NoRoles({ onApply }: { onApply: () => void }) {
  return (
    <View style={styles.box} testID="roles-empty">
      <Ionicons name="ribbon-outline" size={64} color={LUXURY_COLORS.gold} />
      <Text style={styles.title}>هنوز عضویتی ندارید</Text>
      <Text style={styles.text}>برای دریافت نقش هنری، ابتدا درخواست عضویت بدهید</Text>
      <NewMembershipButton filled onPress={onApply} testID="roles-empty-apply" />
    </View>
  );
}

/**
 * The text's bottom margin of 12 adds to the button's own top margin of 8, leaving 20 between
 * them.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginTop: 16 },
  text: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: LUXURY_COLORS.textMuted,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
});
