import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getMembershipList } from '@/api/membershipApi';
import type { MembershipRecord } from '@/api/records';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { detailRoute } from './detailRoute';
import { HistoryRow } from './history/HistoryRow';
import { LoadFailureView } from './LoadFailureView';
import { recordsOf } from './recordText';
import { ScreenHeader } from './ScreenHeader';
import { ScreenLoading } from '@/components/load';

const rowKey = (record: MembershipRecord, index: number) => (record.id != null ? String(record.id) : `at-${index}`);

/** "/membership/history": every membership of the user, each leading to its detail. */
export default function MembershipHistoryScreen() {
  const router = useRouter();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [memberships, setMemberships] = useState<MembershipRecord[]>([]);
  // A load that fails before any list arrived is said, with a retry: it never reads as "no history".
  const [failure, setFailure] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const shownOnce = useRef(false);

  const load = useCallback(() => {
    const isNewest = loads.begin();
    return getMembershipList()
      .then(
        (list) => {
          if (!isNewest()) return;
          shownOnce.current = true;
          setMemberships(recordsOf<MembershipRecord>(list));
          setFailure(null);
        },
        (error: unknown) => {
          logFailure('Membership history load error:', error);
          if (isNewest() && !shownOnce.current) setFailure(apiErrorMessage(error));
        },
      )
      .finally(() => {
        if (!isNewest()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [loads]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    load();
  };
  const retry = () => {
    setLoading(true);
    load();
  };
  const open = (record: MembershipRecord) => {
    const route = detailRoute(record);
    if (route) router.push(route);
  };

  if (loading) {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <ScreenLoading testID="history-loading" />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="history-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenHeader
        title="تاریخچه عضویت"
        onBack={() => (router.canGoBack() ? router.back() : router.replace('/membership'))}
        testID="history-header"
      />
      {failure !== null ? (
        <LoadFailureView title="دریافت تاریخچه عضویت ممکن نشد" message={failure} onRetry={retry} testID="history-failure" />
      ) : (
        <FlatList
          data={memberships}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <HistoryRow membership={item} onPress={() => open(item)} testID={`history-row-${rowKey(item, index)}`} />
          )}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="history-empty">
              <Ionicons name="time-outline" size={64} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.emptyText}>تاریخچه‌ای وجود ندارد</Text>
            </View>
          }
          testID="history-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40, flexGrow: 1 },
  empty: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyText: { fontFamily: FONTS.medium, fontSize: 15, color: LUXURY_COLORS.textMuted, marginTop: 14 },
});
