/*
 * Lays out a fixed table of shortcuts as a grid of ActionCards. A press on a card gives a light
 * haptic and then pushes the route of its entry, so a new shortcut needs a table entry and no
 * handler of its own.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { ActionCard } from './ActionCard';

interface QuickAction {
  /**
   * Must be unique: it is the React key of the card, it ends the test id, as in
   * `membership-action-apply`, and the first key of a row also identifies that row.
   */
  key: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  route: Href;
  /**
   * ActionCard appends alpha digits to this, so it has to be a six-digit hex colour.
   */
  color: string;
  gradient: readonly [string, string];
}

const ACTIONS: QuickAction[] = [
  { key: 'apply', label: 'خرید عضویت', icon: 'rocket', route: '/membership/apply', color: LUXURY_COLORS.success, gradient: [LUXURY_COLORS.success, LUXURY_COLORS.successDark] },
  { key: 'history', label: 'تاریخچه', icon: 'time', route: '/membership/history', color: LUXURY_COLORS.blue, gradient: [LUXURY_COLORS.blue, LUXURY_COLORS.blueDark] },
  { key: 'invoices', label: 'فاکتور‌ها', icon: 'document-text', route: '/account/invoices', color: LUXURY_COLORS.purple, gradient: [LUXURY_COLORS.purple, LUXURY_COLORS.purpleDark] },
  { key: 'certificates', label: 'گواهینامه', icon: 'ribbon', route: '/account/certificates', color: LUXURY_COLORS.gold, gradient: [LUXURY_COLORS.goldLight, LUXURY_COLORS.gold] },
];

/** The four quick actions, two to a row. */
export function QuickActions() {
  const router = useRouter();
  const open = (route: Href) => {
    haptics.light();
    router.push(route);
  };
  // Four entries split into two and two. A fifth would become a third card in the second row, and
  // with two or fewer the second row would be empty, where `row[0].key` throws.
  const rows = [ACTIONS.slice(0, 2), ACTIONS.slice(2)];

  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((action) => (
            <ActionCard
              key={action.key}
              icon={action.icon}
              label={action.label}
              color={action.color}
              gradient={action.gradient}
              onPress={() => open(action.route)}
              testID={`membership-action-${action.key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
