import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/alert';
import { LUXURY_COLORS } from '@/theme';

import { DetailBottomBar, type DetailAction } from './detail/DetailBottomBar';
import { DetailStatusCard } from './detail/DetailStatusCard';
import { InvoicesSection } from './detail/InvoicesSection';
import { firstPendingInvoice } from './detail/invoiceLook';
import { MembershipFacts } from './detail/MembershipFacts';
import { NotFoundView } from './detail/NotFoundView';
import { RejectionBox } from './detail/RejectionBox';
import { type HeldDetail, useMembershipDetail } from './detail/useMembershipDetail';
import { LoadFailureView } from './LoadFailureView';
import { membershipTitle, presentText } from './recordText';
import { ScreenHeader } from './ScreenHeader';
import { ScreenLoading } from '@/components/load';

/** Pay while the file waits for its fee and an invoice is open; send a rejected file in again. */
function bottomAction({ membership, invoices }: HeldDetail): DetailAction {
  if (membership.status === 'rejected') return 'resubmit';
  if (membership.status === 'pending_payment' && firstPendingInvoice(invoices)) return 'pay';
  return null;
}

/** "/membership/[id]": one membership with its invoices; pay it or send a rejected file in again. */
export default function MembershipDetailScreen() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { loading, refreshing, resubmitting, detail, loadFailure, alert, pressButton, refresh, retry, pay, openPayment, confirmResubmit } =
    useMembershipDetail(id);
  // Back to the membership home where it lies beneath, else opened in this screen's place.
  const openHome = () => router.dismissTo('/membership');

  let body;
  if (loading) body = <ScreenLoading testID="detail-loading" />;
  else if (!detail && loadFailure !== null) {
    body = (
      <View style={styles.screen} testID="detail-screen">
        <ScreenHeader title="جزئیات عضویت" subtitle="عضویت" onBack={openHome} testID="detail-header" />
        <LoadFailureView title="دریافت اطلاعات عضویت ممکن نشد" message={loadFailure} onRetry={retry} testID="detail-failure" />
      </View>
    );
  } else if (!detail) body = <NotFoundView onBackHome={openHome} />;
  else {
    const { membership, invoices } = detail;
    const reason = membership.status === 'rejected' ? presentText(membership.rejection_reason) : undefined;
    body = (
      <View style={styles.screen} testID="detail-screen">
        <ScreenHeader title="جزئیات عضویت" subtitle={membershipTitle(membership)} onBack={openHome} testID="detail-header" />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
          }
          testID="detail-content"
        >
          <DetailStatusCard membership={membership} />
          {reason ? <RejectionBox reason={reason} /> : null}
          <MembershipFacts membership={membership} />
          <InvoicesSection invoices={invoices} onPay={openPayment} />
          <View style={styles.barSpace} />
        </ScrollView>
        <DetailBottomBar action={bottomAction(detail)} resubmitting={resubmitting} onPay={pay} onResubmit={confirmResubmit} />
      </View>
    );
  }

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {body}
      <AlertModal alert={alert} onPressButton={pressButton} testID="detail-alert" />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  barSpace: { height: 120 },
});
