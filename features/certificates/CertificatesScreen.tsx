/*
 * Loads the certificates data and picks one of three views from it: loading, a full error, or the
 * page with its two tabs. Data decides before errors do, so a refresh that fails leaves the lists
 * standing under a notice. A press on a tariff goes to useCertificateRequest, whose chosen tariff
 * opens ConfirmModal; a press on a request's pay button goes straight to the payment route.
 * Membership is worked out once here and handed to the tariffs, the request hook and the
 * confirmation, so they agree on whether requesting is open. A single alert serves the payment and
 * the request flow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { EnterIn } from '@/components/EnterIn';
import { AlertModal, useAlert } from '@/components/alert';
import { TitleHeader } from '@/components/header/TitleHeader';
import { EmptyState, FailureNotice, LoadFailure, ScreenLoading } from '@/components/load';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CertificateTabs, type CertificateTab } from './CertificateTabs';
import { ConfirmModal } from './ConfirmModal';
import { GoldCertificateCard } from './GoldCertificateCard';
import { RequestItem } from './RequestItem';
import { responsiveFor } from './responsive';
import { TariffItem } from './TariffItem';
import { useCertificateRequest } from './useCertificateRequest';
import { useCertificates } from './useCertificates';

/** A refusal and a failed exchange have texts of their own. */
const loadFailureText = (error: unknown) =>
  failureText(error, error instanceof RefusedAnswerError ? 'خطا در دریافت اطلاعات' : 'خطا در ارتباط با سرور');

/** "/account/certificates": the tariffs of printed certificates, the user's requests and the active certificate. */
export default function CertificatesScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Derived from the current window width, so the sizes follow a rotation or a resized window.
  const responsive = responsiveFor(width);
  const side = responsive.padding;
  const { query, refreshing, refresh } = useCertificates();
  const [tab, setTab] = useState<CertificateTab>('tariffs');
  const { alert, showAlert, pressButton } = useAlert(150);
  // Stays false while data is loading and when the answer has no membership record, so requesting
  // is locked until a membership is confirmed.
  const hasMembership = isTrue(query.data?.membership?.has_any);
  // Shares the screen's showAlert, so its messages appear in the AlertModal rendered below.
  const request = useCertificateRequest({ hasMembership, showAlert });

  const handlePayment = useCallback(
    (invoiceId: number | null | undefined) => {
      // Catches null, undefined and 0 alike; without it an id of 0 would open "/payment/0".
      if (!invoiceId) {
        showAlert('خطا', 'شناسه فاکتور یافت نشد', { type: 'error' });
        return;
      }
      haptics.light();
      // Pushed on top of this screen, so going back returns here.
      router.push(`/payment/${invoiceId}`);
    },
    [router, showAlert],
  );

  // The hooks are all called above this point. The returns below depend on the data, and React
  // needs the same hooks in the same order on every render.
  const data = query.data;
  // Covers the first load and a retry after a failed one. A refresh does not come here, since its
  // earlier data is still present.
  if (!data && query.isFetching) {
    return (
      <View style={styles.screen}>
        <ScreenLoading text="در حال بارگذاری گواهینامه‌ها..." testID="certificates-loading" />
      </View>
    );
  }

  // Nothing loaded and nothing under way: the whole page gives way to the error, whose retry makes
  // isFetching true and so leads back to the loading view.
  if (!data) {
    return (
      <View style={styles.screen} testID="certificates-screen">
        <TitleHeader title="گواهینامه‌ها" subtitle="گواهینامه‌های هنری" testID="certificates-header" />
        <LoadFailure
          look="alarm"
          title="خطا در بارگذاری"
          message={loadFailureText(query.error)}
          onRetry={() => void query.refetch()}
          testID="certificates-error"
        />
        <AlertModal alert={alert} onPressButton={pressButton} testID="certificates-alert" />
      </View>
    );
  }

  // Undefined without a profession. The subtitle then falls back to a general text and the
  // profession row is left out.
  const profession = data.profession?.name;

  // Only the list of the chosen tab is built, so the other one is unmounted and its items play
  // their entrance again on return.
  let content;
  if (tab === 'tariffs') {
    // A tariff without an id is keyed by its position. Items enter one after another: index 0 has
    // no delay and index 3 has 50 * 3 = 150. The lock is the same for the whole list, because it
    // depends on membership and not on the tariff.
    content =
      data.tariffs.length === 0 ? (
        <EmptyState icon="pricetags-outline" ringed title="هیچ تعرفه‌ای موجود نیست" testID="tariffs-empty" />
      ) : (
        data.tariffs.map((tariff, index) => (
          <EnterIn key={tariff.id ?? index} duration={400} from={{ x: 40 }} delay={50 * index}>
          <TariffItem
            tariff={tariff}
            index={index}
            onRequest={request.openConfirm}
            disabled={!hasMembership}
            sidePadding={side}
          />
          </EnterIn>
        ))
      );
  } else {
    // The empty list offers a way on: its action changes the tab here, without navigation.
    // handlePayment receives the invoice id as the item holds it, possibly null.
    content =
      data.requests.length === 0 ? (
        <EmptyState
          icon="ribbon-outline"
          ringed
          title="هیچ درخواستی ندارید"
          text="از تب «تعرفه‌ها» می‌توانید درخواست گواهی ثبت کنید"
          action={{ label: 'مشاهده تعرفه‌ها', icon: 'pricetags', onPress: () => setTab('tariffs') }}
          testID="requests-empty"
        />
      ) : (
        data.requests.map((item, index) => (
          <EnterIn key={item.id ?? index} duration={400} from={{ x: 40 }} delay={50 * index}>
            <RequestItem request={item} index={index} onPay={handlePayment} sidePadding={side} />
          </EnterIn>
        ))
      );
  }

  // An error beside existing data means that a later load failed, so it becomes a notice above the
  // content. The banner asks for a membership record that denies membership; with no record at all
  // the tariffs are locked without it. The confirmation is visible exactly while a tariff is
  // chosen, so there is no second flag to keep in step.
  return (
    <View style={styles.screen} testID="certificates-screen">
      <EnterIn duration={500} from={{ y: -20 }} friction={6}>
        <TitleHeader title="گواهینامه‌ها" subtitle={profession ? `حرفه: ${profession}` : 'گواهینامه‌های هنری'} testID="certificates-header" />
      </EnterIn>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="certificates-scroll"
      >
        {query.error ? (
          <FailureNotice message={loadFailureText(query.error)} onRetry={() => void query.refetch()} testID="certificates-refresh-failure" />
        ) : null}
        {data.membership && !hasMembership ? (
          <Pressable
            onPress={() => router.push('/membership')}
            accessibilityRole="button"
            style={[styles.banner, { marginHorizontal: side }]}
            testID="certificates-membership-banner"
          >
            <Ionicons name="warning" size={24} color={LUXURY_COLORS.warning} />
            <View style={styles.bannerText}>
              <Text style={styles.bannerTitle}>نیاز به عضویت</Text>
              <Text style={styles.bannerLine}>برای درخواست گواهینامه، ابتدا درخواست عضویت ثبت کنید</Text>
            </View>
            <Ionicons name="arrow-back" size={20} color={LUXURY_COLORS.warning} />
          </Pressable>
        ) : null}
        {profession ? (
          <View style={[styles.profession, { marginHorizontal: side }]} testID="certificates-profession">
            <Ionicons name="ribbon" size={18} color={LUXURY_COLORS.gold} />
            <Text style={styles.professionName}>
              {profession}
              {data.profession?.art_field ? <Text style={styles.artField}> • {data.profession.art_field.name}</Text> : null}
            </Text>
          </View>
        ) : null}
        {data.active ? <GoldCertificateCard certificate={data.active} profession={data.profession} responsive={responsive} /> : null}
        <CertificateTabs
          active={tab}
          tariffCount={data.tariffs.length}
          requestCount={data.requests.length}
          onChange={setTab}
          sidePadding={side}
        />
        {content}
      </ScrollView>
      <ConfirmModal
        visible={request.tariff !== null}
        tariff={request.tariff}
        submitting={request.submitting}
        hasMembership={hasMembership}
        instructorName={request.instructorName}
        onInstructorNameChange={request.setInstructorName}
        onClose={request.closeConfirm}
        onConfirm={request.submitRequest}
      />
      <AlertModal alert={alert} onPressButton={pressButton} testID="certificates-alert" />
    </View>
  );
}

/**
 * Two hex digits after a colour set its opacity: 15 is 21 / 255, about 8 percent, and 50 is 80 /
 * 255, about 31 percent. This needs theme colours written as six hex digits. The bottom padding
 * keeps the last item clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 14,
    borderRadius: 16,
    backgroundColor: `${LUXURY_COLORS.warning}15`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.warning}50`,
  },
  bannerText: { flex: 1, minWidth: 0, gap: 2 },
  bannerTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.warning, textAlign: 'right' },
  bannerLine: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft, textAlign: 'right' },
  profession: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  professionName: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.goldLight, textAlign: 'right' },
  artField: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
