/*
 * Shows the category that came with the plans, as information only: there is no state and nothing
 * to press. The name and the surcharge share one text, and the surcharge is added only when
 * positivePercent accepts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipPlanCategory } from '@/api/membershipApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { presentText } from '../recordText';
import { positivePercent } from './planChoice';

/** The applicant's membership category, with its surcharge when there is one. */
export function PlanCategoryBox({ category }: { category: MembershipPlanCategory }) {
  // Tested against undefined below, since 0 and negative values have already been dropped by
  // positivePercent.
  const increase = positivePercent(category.increase_percent);
  // A name "A" with an increase of 15 reads "A (+15٪)"; with 0 it reads just "A".
  const name = presentText(category.category_name) ?? '';
  return (
    <View style={styles.box} testID="plan-category">
      <Ionicons name="ribbon" size={22} color={LUXURY_COLORS.gold} />
      <View style={styles.texts}>
        <Text style={styles.label}>دسته‌بندی شما</Text>
        <Text style={styles.value} testID="plan-category-value">
          {increase === undefined ? name : `${name} (+${increase}٪)`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  value: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.goldLight, marginTop: 2 },
});
