/*
 * Draws a row of three small figures and routes each tap to its own screen. The wallet balance and
 * the event count are read from the signed-in user, while the artwork count and its loading flag
 * come from the caller. Helpers turn the raw numbers into display text before the cards see them.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/signin';
import { LUXURY_COLORS } from '@/theme';

import { artworksFigure, countFigure, moneyFigure } from './accountFigures';
import { StatMiniCard } from './StatMiniCard';

interface Props {
  artworksCount: number;
  artworksLoading: boolean;
}

/** Wallet, artworks and events side by side, each opening its screen. */
export function AccountStats({ artworksCount, artworksLoading }: Props) {
  const { user } = useAuth();
  const router = useRouter();
  // The optional chaining yields undefined without a user or stats, so the figure helpers have to
  // accept undefined as well as a number.
  return (
    <View style={styles.row}>
      <StatMiniCard
        testID="stat-wallet"
        icon="wallet"
        value={moneyFigure(user?.wallet_balance_toman)}
        label="تومان"
        color={LUXURY_COLORS.gold}
        onPress={() => router.push('/wallet')}
      />
      <StatMiniCard
        testID="stat-artworks"
        icon="color-palette"
        value={artworksFigure(artworksLoading, artworksCount, user)}
        label="آثار"
        color={LUXURY_COLORS.purple}
        onPress={() => router.push('/account/artworks')}
      />
      <StatMiniCard
        testID="stat-events"
        icon="calendar"
        value={countFigure(user?.stats?.events_count)}
        label="رویداد"
        color={LUXURY_COLORS.blue}
        onPress={() => router.push('/(tabs)/events')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
