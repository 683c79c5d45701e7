/*
 * Lists the user's memberships and opens the detail of the one that is pressed. A first load shows
 * a spinner in place of the whole screen; after that the list stays mounted, and listLoadViews is
 * given the error and whether there are rows, to supply the failure and empty views. The same key
 * function serves the list and the row test ids.
 */
import { Stack, useRouter } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { failureText } from '@/api/failureText';
import type { MembershipRecord } from '@/api/records';
import { EmptyState, listLoadViews, ScreenLoading } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { LUXURY_COLORS } from '@/theme';

import { detailRoute } from './detailRoute';
import { HistoryRow } from './history/HistoryRow';
import { useMembershipHistory } from './history/useMembershipHistory';
import { ScreenHeader } from './ScreenHeader';

/**
 * A record with id 13 gets "13"; one without an id at index 2 gets "at-2", and the prefix keeps it
 * from clashing with a record whose id is 2. The null check lets an id of 0 through as "0".
 */
const rowKey = (record: MembershipRecord, index: number) => (record.id != null ? String(record.id) : `at-${index}`);

/** "/membership/history": every membership of the user, each leading to its detail. */
export default function MembershipHistoryScreen() {
  const router = useRouter();
  const goBack = useGoBack('/membership');
  const { query, refreshing, refresh } = useMembershipHistory();

  const open = (record: MembershipRecord) => {
    // A record for which detailRoute gives no route stays in the list, but pressing it does
    // nothing.
    const route = detailRoute(record);
    if (route) router.push(route);
  };

  // "تلاش مجدد" after a failed first load brings the spinner back.
  if (query.data === undefined && (query.status === 'pending' || query.isFetching)) {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <ScreenLoading testID="history-loading" />
      </>
    );
  }

  // Data is still undefined here when the first load failed. The list is then empty, but the error
  // passed below tells that case apart from a user with no history.
  const memberships = query.data ?? [];
  return (
    <View style={styles.screen} testID="history-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenHeader
        title="تاریخچه عضویت"
        onBack={goBack}
        testID="history-header"
      />
      <FlatList
        data={memberships}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <HistoryRow membership={item} onPress={() => open(item)} testID={`history-row-${rowKey(item, index)}`} />}
        contentContainerStyle={styles.content}
        {...listLoadViews({
          failure: query.error ? failureText(query.error) : null,
          hasRows: memberships.length > 0,
          failureTitle: 'دریافت تاریخچه عضویت ممکن نشد',
          // With no data loaded, this refetch sets isFetching and so leads back to the spinner
          // above. With rows present they stay on screen.
          onRetry: () => void query.refetch(),
          onRefresh: () => void refresh(),
          empty: (
            <EmptyState
              icon="time-outline"
              tone="quiet"
              circled={false}
              text="تاریخچه‌ای وجود ندارد"
              style={styles.empty}
              testID="history-empty"
            />
          ),
          testID: 'history',
        })}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
        }
        testID="history-list"
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are no rows, which gives the empty
 * view's flex: 1 room to expand into.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40, flexGrow: 1 },
  empty: { flex: 1, minWidth: 0, paddingVertical: 80 },
});
