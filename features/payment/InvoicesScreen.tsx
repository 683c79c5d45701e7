/*
 * Loads the user's invoices and draws them as a list under a header that counts them, with
 * loading, failure and empty views for when there are no rows. One refetch serves returns to the
 * screen, pulls and the retry button. Pressing a row puts that invoice in state, which is what the
 * detail sheet is given. Paying from the sheet clears that state first and pushes the payment
 * route a moment later, through a timer that is cancelled on unmount.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useInvoices } from '@/api/queries/payment';
import { failureText } from '@/api/failureText';
import type { Invoice } from '@/api/records';
import { BackgroundGlows } from '@/components/backdrop/BackgroundGlows';
import { EmptyState, listLoadViews, ScreenLoading } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { LUXURY_COLORS } from '@/theme';

import { InvoiceDetailModal } from './InvoiceDetailModal';
import { InvoiceItem } from './InvoiceItem';
import { InvoicesHeader } from './InvoicesHeader';

/**
 * Milliseconds between clearing the selected invoice and pushing the payment route, so the sheet
 * has time to go before the screen changes.
 */
const PAY_AFTER_SHEET_MS = 200;
const LOAD_FAILED = 'خطا در دریافت فاکتور‌ها';

/** "/account/invoices": every invoice of the user, each opening a sheet with its details and, when due, its payment. */
export default function InvoicesScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<Invoice | null>(null);
  // Held in a ref because setting it must not cause a render, and both pay and the unmount cleanup
  // need the newest handle.
  const payTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A payment made elsewhere refreshes this read; each return shows the rows at once and asks again
  // behind them, so a paid invoice is no longer offered for payment.
  const query = useInvoices();
  const loadInvoices = query.refetch;
  useFocusRefresh(loadInvoices);
  const { refreshing, onRefresh } = usePullRefresh(loadInvoices);

  // The ref is read inside the cleanup, so the last timer set is the one cancelled; without this,
  // leaving within the 200 ms would still push the payment screen. clearTimeout accepts undefined
  // when no timer was started.
  useEffect(() => () => clearTimeout(payTimer.current), []);

  const pay = (invoiceId: number) => {
    setSelected(null);
    // A second call within the delay replaces the first timer, so one route is pushed rather than
    // two.
    clearTimeout(payTimer.current);
    payTimer.current = setTimeout(() => router.push(`/payment/${encodeURIComponent(invoiceId)}`), PAY_AFTER_SHEET_MS);
  };

  // "تلاش مجدد" after a failed first load brings the loader back.
  if (query.data === undefined && (query.status === 'pending' || query.isFetching)) {
    // Once rows are loaded this branch is skipped, so a refetch on focus or by pulling keeps the
    // list on screen.
    return <ScreenLoading text="در حال بارگذاری فاکتور‌ها..." testID="invoices-loading" />;
  }

  // After a failed first load this is an empty array: the header counts 0 and the list views show
  // the failure.
  const invoices = query.data ?? [];
  const error = query.error ? failureText(query.error, LOAD_FAILED) : null;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="invoices-screen">
      <BackgroundGlows />
      <InvoicesHeader count={invoices.length} onBack={goBack} />
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => (invoice.id != null ? String(invoice.id) : `row-${index}`)}
        renderItem={({ item, index }) => <InvoiceItem invoice={item} index={index} onPress={setSelected} testID={`invoice-${item.id ?? index}`} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        {...listLoadViews({
          failure: error,
          hasRows: invoices.length > 0,
          failureTitle: 'خطا در بارگذاری',
          onRetry: () => void loadInvoices(),
          onRefresh,
          empty: (
            <EmptyState
              icon="receipt-outline"
              circled={false}
              title="هیچ فاکتوری ندارید"
              text="فاکتور‌های شما اینجا نمایش داده می‌شوند"
              style={styles.placeholder}
              testID="invoices-empty"
            />
          ),
          placeholderStyle: styles.placeholder,
          testID: 'invoices',
        })}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
        }
        testID="invoices-list"
      />
      <InvoiceDetailModal invoice={selected} onClose={() => setSelected(null)} onPay={pay} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  // The glows reach past the edges; nothing may scroll sideways to them.
  screen: { flex: 1, minWidth: 0, overflow: 'hidden', backgroundColor: LUXURY_COLORS.deepBlack },
  list: { paddingHorizontal: 16, paddingTop: 4, flexGrow: 1 },
  separator: { height: 12 },
  placeholder: { flex: 0, paddingTop: 80 },
});
