/*
 * Shows the wallet's formatted balance in a tinted box. One flag, derived from the wallet's
 * is_sufficient, switches the icon, box and text colours and adds the second line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentWallet } from '@/api/paymentApi';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

import { shownText } from './shownText';

/** The wallet balance as loaded; red, with a second line, when it does not cover the invoice. */
export function WalletBox({ wallet }: { wallet: PaymentWallet }) {
  // Sufficiency comes from the wallet record and is not worked out here from the balance; whatever
  // isTrue does not accept is drawn as short.
  const short = !isTrue(wallet.is_sufficient);
  const color = short ? LUXURY_COLORS.error : LUXURY_COLORS.purple;

  return (
    <View style={[styles.box, short && styles.shortBox]} testID="payment-wallet">
      <Ionicons name="wallet" size={20} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.balance, short && styles.shortText]} testID="payment-wallet-balance">
          {`موجودی کیف پول: ${shownText(wallet.balance_formatted)} ریال`}
        </Text>
        {short ? (
          <Text style={[styles.note, styles.shortText]} testID="payment-wallet-short">
            موجودی کافی نیست
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two digits appended to a colour are its alpha, so the theme colours used here must be
 * six-digit hex: "14" is 20 of 255, about 8% opaque. The short styles come later in the style
 * arrays and so override the base ones.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: `${LUXURY_COLORS.purple}14`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.purple}44`,
  },
  shortBox: { backgroundColor: `${LUXURY_COLORS.error}14`, borderColor: `${LUXURY_COLORS.error}55` },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  balance: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.text },
  note: { fontFamily: FONTS.regular, fontSize: 12 },
  shortText: { color: LUXURY_COLORS.error },
});
