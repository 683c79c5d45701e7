/*
 * Lays out four stat cards in a wrapping grid and gives each a value, a colour and a route to
 * open. Missing numbers stay null up to this point and become text here, so an unknown value is
 * kept apart from a real zero.
 */
import { StyleSheet, View } from 'react-native';

import { membershipStatusLook } from '@/features/membership';
import { formatFaNumber } from '@/lib/money';
import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { countText, membershipFigure } from './homeRules';
import { SectionTitle } from './SectionTitle';
import { StatCard } from './StatCard';

/**
 * Null and zero mean different things in these props: null is an answer that has not arrived, zero
 * is a real count or balance.
 */
interface Props {
  /** Null while no wallet answer has arrived. */
  walletTomans: number | null;
  /**
   * Reaches the wallet card only; the other three cards have no loading state here.
   */
  walletLoading: boolean;
  role: ActiveRoleView | null;
  /** Null while the dashboard has not arrived. */
  registrations: number | null;
  unreadNotifications: number | null;
  onOpen: (route: string) => void;
}

/** "آمار و عملکرد": the wallet, the membership, the registrations and the unread notifications. */
export function HomeStats({ walletTomans, walletLoading, role, registrations, unreadNotifications, onOpen }: Props) {
  // A wallet of 0 is formatted and keeps its unit, while null gives a dash with no unit. The
  // delays climb from 200 to 500 in steps of 100, following the order of the cards, so a card
  // added at the end would continue with 600.
  return (
    <>
      <SectionTitle title="آمار و عملکرد" />
      <View style={styles.grid}>
        <StatCard
          testID="home-stat-wallet"
          icon="wallet"
          value={walletTomans === null ? '—' : formatFaNumber(walletTomans)}
          unit={walletTomans === null ? undefined : 'تومان'}
          label="موجودی کیف پول"
          color={LUXURY_COLORS.gold}
          loading={walletLoading}
          onPress={() => onOpen('/wallet')}
          delay={200}
        />
        <StatCard
          testID="home-stat-membership"
          icon="ribbon"
          value={membershipFigure(role)}
          label="وضعیت عضویت"
          color={membershipStatusLook(role?.status).color}
          onPress={() => onOpen('/account/roles')}
          delay={300}
        />
        <StatCard
          testID="home-stat-events"
          icon="trophy"
          value={countText(registrations)}
          label="رویداد‌های من"
          color={LUXURY_COLORS.purple}
          onPress={() => onOpen('/events/my')}
          delay={400}
        />
        <StatCard
          testID="home-stat-notifications"
          icon="notifications"
          value={countText(unreadNotifications)}
          label="اعلان‌های نخوانده"
          color={LUXURY_COLORS.warning}
          onPress={() => onOpen('/(tabs)/notifications')}
          delay={500}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginHorizontal: 16 },
});
