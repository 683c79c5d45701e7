/*
 * Shows a full-screen message in place of the payment form, built from a load error that the
 * caller has already sorted into a kind. The kind picks the badge and decides which ways out are
 * offered, while the title and message are shown as they come. Going back is offered for each
 * kind; the link to the invoice list appears only for an invoice that is paid already. There is no
 * retry here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/components/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { PaymentHeader } from './PaymentHeader';
import type { LoadError, LoadErrorKind } from './paymentLoadError';

/**
 * Typed as a Record over LoadErrorKind, so a new kind without an entry here fails to compile. The
 * colour must be six-digit hex, because the badge appends 22 to it for a tint of 34/255, about 13
 * % opacity.
 */
const BADGES: Record<LoadErrorKind, { icon: keyof typeof Ionicons.glyphMap; color: string }> = {
  already_paid: { icon: 'checkmark-circle', color: LUXURY_COLORS.success },
  not_found: { icon: 'help-circle', color: LUXURY_COLORS.error },
  general: { icon: 'alert-circle', color: LUXURY_COLORS.warning },
};

/** What the payment screen shows for good when its invoice cannot be loaded. */
export function PaymentLoadErrorView({ error }: { error: LoadError }) {
  // Used for the invoice list button, which replaces this route so that going back from the list
  // does not return to the error.
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const badge = BADGES[error.type];

  // The kind is part of the test id, as in "payment-error-not_found", so a test can tell which
  // kind was shown without reading its texts.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`payment-error-${error.type}`}>
      <PaymentHeader title="پرداخت فاکتور" onBack={goBack} testID="payment-header" />
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: `${badge.color}22` }]}>
          <Ionicons name={badge.icon} size={56} color={badge.color} />
        </View>
        <Text style={styles.title} testID="payment-error-title">
          {error.title}
        </Text>
        <Text style={styles.message} testID="payment-error-message">
          {error.message}
        </Text>
        <Pressable testID="payment-error-back" accessibilityRole="button" onPress={goBack} style={[styles.button, styles.backButton]}>
          <Ionicons name="arrow-back" size={20} color={LUXURY_COLORS.gold} />
          <Text style={[styles.buttonText, styles.backText]}>بازگشت</Text>
        </Pressable>
        {error.type === 'already_paid' ? (
          <Pressable
            testID="payment-error-invoices"
            accessibilityRole="button"
            onPress={() => router.replace('/account/invoices')}
            style={[styles.button, styles.invoicesButton]}
          >
            <Ionicons name="receipt" size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.buttonText}>مشاهده فاکتور‌ها</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 56, half of 112, makes the badge a circle. buttonText is dark for the gold button;
 * backText follows it in the style array and so turns the text gold on the dark one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  body: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 14 },
  badge: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text, textAlign: 'center' },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center', marginBottom: 12 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 14,
  },
  backButton: { backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  invoicesButton: { backgroundColor: LUXURY_COLORS.gold },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  backText: { color: LUXURY_COLORS.gold },
});
