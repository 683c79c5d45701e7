/*
 * Draws the account settings card from a list of row descriptions. The caller passes in the role
 * and artwork figures, the user comes from the sign-in hook, and accountMenuRows turns them
 * together into keys, texts, colours, badges and routes. This component holds no row content
 * itself, so adding or reordering entries is done there.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/signin';
import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { accountMenuRows } from './accountMenuRows';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionTitle } from './SectionTitle';

interface Props {
  role: ActiveRoleView | null;
  roleKnown: boolean;
  artworksCount: number;
  artworksLoading: boolean;
}

/** "Account settings": the rows that lead to the user's own screens. */
export function AccountMenu({ role, roleKnown, artworksCount, artworksLoading }: Props) {
  const { user } = useAuth();
  const router = useRouter();
  // Rebuilt on each render, so subtitles and badges follow the latest user, role and counts.
  const rows = accountMenuRows({ user, role, roleKnown, artworksCount, artworksLoading });
  // The row key serves as both React key and test id, so it has to be unique. With five rows, the
  // one at index 4 gets isLast.
  return (
    <View>
      <SectionTitle title="تنظیمات حساب" />
      <View style={styles.card} testID="account-menu">
        {rows.map((row, index) => (
          <MenuItem
            key={row.key}
            testID={`menu-${row.key}`}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            color={row.color}
            badge={row.badge}
            isLast={index === rows.length - 1}
            onPress={() => router.push(row.route)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
    overflow: 'hidden',
  },
});
