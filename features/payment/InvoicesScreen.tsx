import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountApi } from '@/api/accountApi';
import type { Invoice } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

import { BackgroundGlows } from './BackgroundGlows';
import { CenteredLoader } from './CenteredLoader';
import { loadFailureText } from './failureText';
import { InvoiceDetailModal } from './InvoiceDetailModal';
import { InvoiceItem } from './InvoiceItem';
import { InvoiceListState } from './InvoiceListState';
import { InvoicesHeader } from './InvoicesHeader';
import { useGoBack } from './useGoBack';

const PAY_AFTER_SHEET_MS = 200;

const isRecord = (value: unknown): value is Invoice => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "/account/invoices": every invoice of the user, each opening a sheet with its details and, when due, its payment. */
export default function InvoicesScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();

  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<Invoice | null>(null);
  const latestLoad = useRef(0);
  const payTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Fetches the list; only the answer to the newest fetch is applied, and it ends loading and refreshing. */
  const fetchInvoices = useCallback(() => {
    const load = ++latestLoad.current;
    const finish = (failure: string | null) => {
      if (load !== latestLoad.current) return;
      setError(failure);
      setLoading(false);
      setRefreshing(false);
    };
    accountApi.invoices().then(
      ({ data: body }) => {
        if (load !== latestLoad.current) return;
        if (!isTrue(body?.success)) return finish('خطا در دریافت فاکتور‌ها');
        const list = body.data?.invoices;
        setInvoices(Array.isArray(list) ? list.filter(isRecord) : []);
        finish(null);
      },
      (error: unknown) => finish(loadFailureText(error, 'خطا در ارتباط با سرور')),
    );
  }, []);

  useEffect(() => () => clearTimeout(payTimer.current), []);

  // The first view loads behind the full-screen loader; each return (after a payment, say) loads
  // again over the rows shown, so a paid invoice is no longer offered for payment.
  useFocusEffect(fetchInvoices);

  const retry = () => {
    setLoading(true);
    setError(null);
    fetchInvoices();
  };

  const refresh = () => {
    setRefreshing(true);
    setError(null);
    fetchInvoices();
  };

  const pay = (invoiceId: number) => {
    setSelected(null);
    clearTimeout(payTimer.current);
    payTimer.current = setTimeout(() => router.push(`/payment/${encodeURIComponent(invoiceId)}`), PAY_AFTER_SHEET_MS);
  };

  if (loading) return <CenteredLoader text="در حال بارگذاری فاکتور‌ها..." testID="invoices-loading" />;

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
        ListEmptyComponent={<InvoiceListState error={error} onRetry={retry} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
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
  screen: { flex: 1, overflow: 'hidden', backgroundColor: LUXURY_COLORS.deepBlack },
  list: { paddingHorizontal: 16, paddingTop: 4, flexGrow: 1 },
  separator: { height: 12 },
});
