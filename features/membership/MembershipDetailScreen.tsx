/*
 * Shows one membership, chosen by the id in the route, with its invoices, and offers at most one
 * follow-up action in a bar below them. A hook supplies the query, the alert and the handlers, and
 * the screen turns the state of the query into a spinner, a not-found view or the page. The page
 * and the bar's action are both worked out from the same loaded detail, so they cannot disagree
 * about the status.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/api/records';
import type { HeldDetail } from '@/api/queries/memberships';
import { AlertModal } from '@/components/alert';
import { LoadState, ScreenLoading } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

import { DetailBottomBar, type DetailAction } from './detail/DetailBottomBar';
import { DetailStatusCard } from './detail/DetailStatusCard';
import { InvoicesSection } from './detail/InvoicesSection';
import { firstPendingInvoice } from './detail/invoiceLook';
import { MembershipFacts } from './detail/MembershipFacts';
import { NotFoundView } from './detail/NotFoundView';
import { RejectionBox } from './detail/RejectionBox';
import { useMembershipDetail } from './detail/useMembershipDetail';
import { membershipTitle, presentText } from './recordText';
import { ScreenHeader } from './ScreenHeader';

/** Pay while the file waits for its fee and an invoice is open; send a rejected file in again. */
function bottomAction({ membership, invoices }: HeldDetail): DetailAction {
  // Tested before the invoices are looked at, so a rejected file is offered resubmission even when
  // an invoice is still open.
  if (membership.status === 'rejected') return 'resubmit';
  // Both halves are needed: a file in pending_payment with no open invoice falls through to null,
  // so the bar never offers a payment with nothing to pay.
  if (membership.status === 'pending_payment' && firstPendingInvoice(invoices)) return 'pay';
  return null;
}

/** The record's status, rejection reason, facts and invoices, above the room the bottom bar covers. */
function DetailPage({ detail: { membership, invoices }, onPay }: { detail: HeldDetail; onPay: (invoice: Invoice) => void }) {
  // Read only for a rejected file, so a reason left on a record in another status stays hidden. A
  // falsy result leaves the box out.
  const reason = membership.status === 'rejected' ? presentText(membership.rejection_reason) : undefined;
  return (
    <>
      <DetailStatusCard membership={membership} />
      {reason ? <RejectionBox reason={reason} /> : null}
      <MembershipFacts membership={membership} />
      <InvoicesSection invoices={invoices} onPay={onPay} />
      <View style={styles.barSpace} />
    </>
  );
}

/** "/membership/[id]": one membership with its invoices; pay it or send a rejected file in again. */
export default function MembershipDetailScreen() {
  const router = useRouter();
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  // Payment has two ways in: openPayment gets the invoice chosen in the list, handlePay answers
  // the bottom bar.
  const { id, query, refreshing, resubmitting, alert, pressButton, refresh, handlePay, openPayment, handleResubmit } = useMembershipDetail(idParam);
  // Back to the membership home where it lies beneath, else opened in this screen's place.
  const openHome = () => router.dismissTo('/membership');

  // The query's data has two empty values: undefined means nothing has loaded yet, null means the
  // load found no record. An id of null skips the spinner and lands on the not-found view,
  // whatever the query reports.
  let body;
  // "تلاش مجدد" after a failed first load brings the spinner back.
  if (id !== null && query.data === undefined && (query.status === 'pending' || query.isFetching)) body = <ScreenLoading testID="detail-loading" />;
  else if (id === null || query.data === null) body = <NotFoundView onBackHome={openHome} />;
  else {
    // Also reached when the first load failed and no fetch is running. There is no record then, so
    // the subtitle falls back to a plain word and LoadState gets the failure title. A refetch with
    // data already present stays in this branch and keeps the page mounted.
    body = (
      <View style={styles.screen} testID="detail-screen">
        <ScreenHeader
          title="جزئیات عضویت"
          subtitle={query.data ? membershipTitle(query.data.membership) : 'عضویت'}
          onBack={openHome}
          testID="detail-header"
        />
        <LoadState query={query} failureTitle="دریافت اطلاعات عضویت ممکن نشد" testID="detail">
          {(detail) =>
            detail ? (
              <>
                <ScrollView
                  contentContainerStyle={styles.content}
                  refreshControl={
                    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
                  }
                  testID="detail-content"
                >
                  <DetailPage detail={detail} onPay={openPayment} />
                </ScrollView>
                <DetailBottomBar action={bottomAction(detail)} resubmitting={resubmitting} onPay={handlePay} onResubmit={handleResubmit} />
              </>
            ) : null
          }
        </LoadState>
      </View>
    );
  }

  // The alert sits beside the body, not inside it, so it stays mounted when the body changes from
  // one view to another.
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {body}
      <AlertModal alert={alert} onPressButton={pressButton} testID="detail-alert" />
    </>
  );
}

/**
 * barSpace is laid out even when there is no bottom action, so the end of the page keeps the same
 * gap in every status.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  barSpace: { height: 120 },
});
