/*
 * Shows the wallet's history under a fixed header and a row of filter chips. useTransactionHistory
 * holds the rows, the chosen filter and the paging state; this component only turns them into
 * views and passes presses back. The area below the chips is a loading view, a full failure view
 * or the list, depending on the load phase. Once rows are on screen, later failures appear as
 * notices around them: below for a further page, above for a refresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { TitleHeader } from '@/components/header/TitleHeader';
import { FailureNotice, LoadFailure, loadPhase, ScreenLoading } from '@/components/load';
import { useListEnd } from '@/api/queries';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { HISTORY_FILTERS } from './historyFilters';
import { TransactionItem } from './TransactionItem';
import { useTransactionHistory } from './useTransactionHistory';

/** "/wallet/transactions": every wallet movement, 15 at a time, filtered by kind or status. */
export default function WalletTransactionsScreen() {
  const history = useTransactionHistory();
  // Turns loadMore into the props that are spread onto the FlatList below, so reaching its end
  // asks for the next page.
  const listEnd = useListEnd(history.loadMore, 0.3);
  const { rows } = history;
  const { phase, stale } = loadPhase(history.query);
  // One text serves the full failure view, the notice above the rows and the one below them, since
  // all three report the same query's error. The Persian sentence is the fallback.
  const failure = failureText(history.query.error, 'خطا در دریافت تراکنش‌ها');

  const refreshButton = (
    <HeaderIconButton icon="refresh" label="بارگذاری دوباره" onPress={history.reload} testID="history-refresh" />
  );

  // The order matters: loading hides an earlier failure, and a failure hides the end mark. The end
  // mark also needs at least one row, so an empty list shows only its empty view. While more pages
  // wait and nothing is happening, there is no footer.
  const footer = history.loadingMore ? (
    <View style={styles.footer} testID="history-loading-more">
      <ActivityIndicator size="small" color={LUXURY_COLORS.gold} />
      <Text style={styles.muted}>در حال بارگذاری...</Text>
    </View>
  ) : history.moreFailed ? (
    <FailureNotice message={failure} onRetry={history.retryMore} testID="history-more-failure" />
  ) : !history.hasMore && rows.length > 0 ? (
    <View style={styles.footer} testID="history-end">
      <View style={styles.line} />
      <Text style={styles.muted}>پایان لیست</Text>
      <View style={styles.line} />
    </View>
  ) : null;

  // The hint depends on the filter: under "all" the user has no movements yet, while under another
  // chip there may be some that the filter leaves out.
  const empty = (
    <View style={styles.empty} testID="history-empty">
      <Ionicons name="receipt-outline" size={56} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.emptyTitle}>هیچ تراکنشی یافت نشد</Text>
      <Text style={styles.muted} testID="history-empty-text">
        {history.filter === 'all' ? 'تراکنش‌های شما اینجا نمایش داده می‌شوند' : 'برای این فیلتر تراکنشی وجود ندارد'}
      </Text>
    </View>
  );

  let body;
  // Pressing retry on the failure view starts a fetch while the phase is still failed. Treating
  // that as loading replaces the error with the spinner, so the press has a visible effect.
  const retrying = phase === 'failed' && history.query.isFetching;
  if (phase === 'loading' || retrying) body = <ScreenLoading text="در حال دریافت تراکنش‌ها..." testID="history-loading" />;
  else if (phase === 'failed') {
    body = <LoadFailure look="alarm" retryText="تلاش دوباره" title="خطا در دریافت اطلاعات" message={failure} onRetry={() => void history.query.refetch()} testID="history-error" />;
  } else {
    // An id of 0 is still used as a key, because only null and undefined fall back to the
    // position. The notice above the rows is held back when a further page failed, since the
    // footer already shows that same message with a retry for just that page.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(tx, index) => (tx.id == null ? `row-${index}` : String(tx.id))}
        renderItem={({ item, index }) => <TransactionItem tx={item} testID={`history-tx-${item.id ?? index}`} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          stale && !history.moreFailed ? <FailureNotice message={failure} onRetry={history.reload} testID="history-refresh-failure" /> : null
        }
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        {...listEnd}
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.reload} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        contentContainerStyle={styles.list}
        testID="history-list"
      />
    );
  }

  // The subtitle counts the rows loaded so far, not a server total: with 29 movements it says 15
  // first and 29 after the second page. The plain View around the chips keeps the horizontal
  // ScrollView, which would otherwise grow to fill spare height, as tall as its chips.
  return (
    <View style={styles.screen} testID="history-screen">
      <TitleHeader
        title="تراکنش‌ها"
        subtitle={rows.length > 0 ? `${toPersianDigits(rows.length)} مورد` : 'تاریخچه کامل'}
        end={refreshButton}
        testID="history-header"
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {HISTORY_FILTERS.map((filter) => {
            const active = filter.key === history.filter;
            return (
              <Pressable
                key={filter.key}
                onPress={() => history.chooseFilter(filter.key)}
                style={[styles.chip, active && styles.chipActive]}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`history-chip-${filter.key}`}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{filter.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Defined outside the screen so that it stays the same component between renders; an inline
 * function would make React remount the separators each time. It reads styles only when drawn,
 * after the constant below has been set.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * In list, flexGrow 1 stretches the content to the full height, which lets the empty view centre
 * itself with flex 1. chipActive and chipTextActive follow their base styles where applied, so
 * their colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  chipActive: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  chipText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  chipTextActive: { color: LUXURY_COLORS.deepBlack, fontFamily: FONTS.bold },
  body: { flex: 1, minWidth: 0 },
  list: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  separator: { height: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 20 },
  line: { flex: 1, minWidth: 0, height: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  muted: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  empty: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 60 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
});
