import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PaymentWallet } from '@/api/paymentApi';
import { LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

import { shownText } from './shownText';

export type PaymentMethodKey = 'online' | 'card' | 'wallet';

export interface PaymentMethodCard {
  key: PaymentMethodKey;
  icon: keyof typeof Ionicons.glyphMap;
  /** Six-digit hexadecimal, so that "22" appended makes its tint. */
  iconColor: string;
  title: string;
  description: string;
  disabled: boolean;
}

/** The note under the methods while one is chosen. */
export const METHOD_NOTES: Record<PaymentMethodKey, string> = {
  online: 'با کلیک روی دکمه زیر به درگاه امن زیبال منتقل می‌شوید.',
  card: 'پس از واریز به کارت، شماره پیگیری را وارد کنید.',
  wallet: 'مبلغ از موجودی کیف پول شما کسر می‌شود.',
};

/** The pay button's label for the chosen method (none chosen reads as online). */
export function payButtonLabel(method: PaymentMethodKey | null): string {
  if (method === 'card') return 'ادامه';
  if (method === 'wallet') return 'پرداخت از کیف پول';
  return 'پرداخت آنلاین';
}

function walletDescription(wallet: PaymentWallet): string {
  if (!wallet.payment_enabled) return 'غیرفعال برای شارژ کیف پول';
  if (isTrue(wallet.is_sufficient)) return 'پرداخت با موجودی';
  return `موجودی ناکافی (${shownText(wallet.balance_formatted)} ریال)`;
}

/** The three method cards, always in this order; the wallet follows the figures of the load. */
export function paymentMethodCards(wallet: PaymentWallet): PaymentMethodCard[] {
  return [
    { key: 'online', icon: 'globe', iconColor: LUXURY_COLORS.blue, title: 'پرداخت آنلاین', description: 'درگاه امن زیبال', disabled: false },
    { key: 'card', icon: 'cash', iconColor: LUXURY_COLORS.gold, title: 'کارت به کارت', description: 'واریز به حساب سازمان', disabled: false },
    {
      key: 'wallet',
      icon: 'wallet',
      iconColor: isTrue(wallet.is_sufficient) ? LUXURY_COLORS.purple : LUXURY_COLORS.error,
      title: 'کیف پول',
      description: walletDescription(wallet),
      disabled: !wallet.payment_enabled,
    },
  ];
}
