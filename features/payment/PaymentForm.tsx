/*
 * Holds the state of paying one loaded invoice: the figures shown, the chosen method and any
 * discount code. A code's new amounts flow from the discount hook into the info state, and from
 * there into the card and the alert texts. The pay button leads to submit, which branches on the
 * method: online fetches a gateway address and opens it, card only navigates, and wallet asks for
 * confirmation before it pays. Paying is held back while a code is in progress, and failures end
 * in the shared alert with the form left as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentAmounts } from '@/api/paymentApi';
import { useGatewayPage, useWalletPayment, type PayableInfo } from '@/api/queries/payment';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { useStillShown } from '@/lib/useStillShown';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { DiscountCodeField } from './DiscountCodeField';
import { InvoiceCard } from './InvoiceCard';
import { PayBar } from './PayBar';
import { rememberPaymentPage } from './issuedPaymentPages';
import { PaymentHeader } from './PaymentHeader';
import { PaymentMethod } from './PaymentMethod';
import { METHOD_NOTES, payButtonLabel, paymentMethodCards, type PaymentMethodKey } from './paymentMethods';
import { shownText } from './shownText';
import { useDiscountCode } from './useDiscountCode';
import { WalletBox } from './WalletBox';

interface Props {
  /** The route's parameter, handed on as it came. */
  invoiceParam: string;
  /**
   * The numeric id, used for the requests and the remembered page; the card-to-card route gets
   * invoiceParam instead.
   */
  invoiceId: number;
  loaded: PayableInfo;
}

/** The invoice, its discounts, the wallet and the three ways to pay it. */
export function PaymentForm({ invoiceParam, invoiceId, loaded }: Props) {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const stillShown = useStillShown();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(150);

  // Takes the prop as a starting value only: a later change of loaded does not reach the form, and
  // discount codes write to this copy.
  const [info, setInfo] = useState(loaded);
  // An invoice that recharges the wallet starts with no method, which keeps the pay button
  // disabled until the user picks one.
  const [method, setMethod] = useState<PaymentMethodKey | null>(isTrue(loaded.wallet.is_wallet_charge) ? null : 'online');
  const gateway = useGatewayPage();
  const { run: runGateway } = gateway;
  const walletPayment = useWalletPayment();
  const { run: runWalletPayment } = walletPayment;

  // A code changes only the amount to pay; the wallet keeps the figures of the load.
  const setAmounts = ({ final_amount, final_amount_formatted }: PaymentAmounts) =>
    setInfo((current) => ({ ...current, invoice: { ...current.invoice, final_amount, final_amount_formatted } }));
  // The hook reports new amounts through setAmounts and is given this screen's alert functions, so
  // its messages and the payment ones share one modal.
  const discount = useDiscountCode({ invoiceId, initial: loaded.discount_code_info, onAmounts: setAmounts, showAlert, showConfirm });

  const { invoice, wallet } = info;
  // Derived from info on each render, so once a code takes 1,800,000 down to 1,440,000, the
  // confirmation and the short-balance message name the new figure.
  const amount = shownText(invoice.final_amount_formatted);

  const handlePayOnline = async () => {
    const opened = await runGateway(invoiceId);
    // An earlier request is still running and reports its own result, so the extra press ends
    // silently.
    if (opened.status === 'busy') return;
    if (opened.status === 'failed') {
      showAlert('خطا', failureText(opened.error, 'خطا در اتصال به درگاه'), { type: 'error' });
      return;
    }
    const { address } = opened.value;
    // Remembering comes before the push, so the page is on record by the time the gateway screen
    // opens. When it returns false, the user gets the general gateway error and stays here.
    if (!rememberPaymentPage(invoiceId, address)) {
      showAlert('خطا', 'خطا در اتصال به درگاه', { type: 'error' });
      return;
    }
    // The user may have left during the request; pushing then would put the gateway over some
    // other screen.
    if (stillShown()) {
      // The address can carry its own "?" and "&", so it is encoded to travel as a single
      // parameter.
      router.push({ pathname: '/payment/gateway', params: { url: encodeURIComponent(address), invoice_id: String(invoiceId) } });
    }
  };

  // Reached through the confirmation in submit, not straight from the pay button. A failure
  // changes nothing but the alert, so the method and the amount stay for another try.
  const doWalletPayment = async () => {
    const paid = await runWalletPayment(invoiceId);
    if (paid.status === 'busy') return;
    if (paid.status === 'failed') {
      showAlert('خطا', failureText(paid.error, 'خطا در پرداخت', { kindFirst: true }), { type: 'error' });
      return;
    }
    haptics.success();
    // The amount is the one from the render that asked for confirmation, so it is the figure the
    // user agreed to, while the new balance comes from the answer. Closing the alert replaces the
    // route, so going back does not land on the form of a paid invoice.
    showAlert(
      'پرداخت موفق',
      `مبلغ ${amount} ریال از کیف پول کسر شد.\nموجودی جدید: ${shownText(paid.value?.new_balance_formatted)} ریال`,
      { type: 'success', onClose: () => router.replace('/account/invoices') },
    );
  };

  // While a code is being applied or removed the amount to pay is not known yet: paying waits.
  const submit = () => {
    if (discount.busy) return;
    if (method === 'online') {
      void handlePayOnline();
    } else if (method === 'card') {
      // No request is sent from here; the parameter is passed on and the next screen does its own
      // loading.
      router.push({ pathname: '/payment/card-to-card', params: { invoiceId: invoiceParam } });
    } else if (method === 'wallet' && isTrue(wallet.is_sufficient)) {
      showConfirm('تأیید پرداخت', `آیا ${amount} ریال از کیف پول کسر شود؟`, () => void doWalletPayment(), {
        type: 'info',
        confirmText: 'پرداخت',
        cancelText: 'انصراف',
      });
    } else if (method === 'wallet') {
      // With 2,500,000 in the wallet and 4,750,000 due, nothing is sent. The second button only
      // switches the method to card; the user still has to press the pay button.
      showAlert(
        'موجودی ناکافی',
        `موجودی کیف پول شما ${shownText(wallet.balance_formatted)} ریال است.\nمبلغ فاکتور ${amount} ریال می‌باشد.`,
        {
          type: 'error',
          buttons: [
            { text: 'بستن', style: 'cancel' },
            { text: 'کارت به کارت', onPress: () => setMethod('card') },
          ],
        },
      );
    }
  };

  // The code field shows only while no code is applied and the invoice does not recharge the
  // wallet. With taps persisted as "handled", a button in the scroll view reacts to the first tap
  // even while the keyboard is open.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="payment-form">
      <PaymentHeader title="پرداخت فاکتور" onBack={goBack} testID="payment-header" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <InvoiceCard
          invoice={invoice}
          discountInfo={info.discount_info}
          applied={discount.applied}
          discountBusy={discount.busy}
          onRemoveCode={discount.handleRemoveDiscount}
        />
        {!discount.applied && !isTrue(wallet.is_wallet_charge) ? (
          <DiscountCodeField
            open={discount.open}
            input={discount.input}
            busy={discount.busy}
            onOpen={discount.openField}
            onChangeInput={discount.setInput}
            onApply={() => void discount.handleApplyDiscount()}
            onCancel={discount.cancel}
          />
        ) : null}
        <WalletBox wallet={wallet} />

        <Text style={styles.heading}>روش پرداخت</Text>
        {paymentMethodCards(wallet).map((card) => (
          <PaymentMethod
            key={card.key}
            testID={`payment-method-${card.key}`}
            icon={card.icon}
            iconColor={card.iconColor}
            title={card.title}
            description={card.description}
            selected={method === card.key}
            disabled={card.disabled}
            onPress={() => setMethod(card.key)}
          />
        ))}

        {method ? (
          <View style={styles.note}>
            <Ionicons name="information-circle" size={20} color={LUXURY_COLORS.warning} />
            <Text style={styles.noteText} testID="payment-method-note">
              {METHOD_NOTES[method]}
            </Text>
          </View>
        ) : null}
        <View style={styles.endSpace} />
      </ScrollView>

      <PayBar label={payButtonLabel(method)} icon="card" disabled={method === null || discount.busy} busy={gateway.pending || walletPayment.pending} onPress={submit} testID="payment-submit" />
      <AlertModal alert={alert} onPressButton={pressButton} testID="payment-alert" />
    </View>
  );
}

/**
 * Two hex digits appended to a colour set its opacity: 14 is 20/255, about 8 %, and 40 is 64/255,
 * about 25 %. This works only while the warning colour is a six-digit hex value. endSpace lets the
 * last row scroll clear of the pay bar, which lies over the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 6 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: `${LUXURY_COLORS.warning}14`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.warning}40`,
  },
  noteText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  endSpace: { height: 100 },
});
