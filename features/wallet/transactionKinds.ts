import type Ionicons from '@expo/vector-icons/Ionicons';

import type { WalletTransaction } from '@/api/walletApi';
import { formatExactAmount, readAmount } from '@/lib/money';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

type Sign = '+' | '-';

export interface KindLook {
  text: string;
  icon: IconName;
  color: string;
  /** The sign of a known kind; a kind outside the table shows the amount's own sign, if it has one. */
  isPositive: boolean;
}

export interface StatusLook {
  text: string;
  color: string;
  /** The colour at about 13 % opacity. */
  bg: string;
}

/** The kinds of wallet movement, with the way each is drawn, on the wallet screen and in the history alike. */
export const TRANSACTION_KINDS: Record<string, KindLook> = {
  deposit: { text: 'واریز', icon: 'arrow-down', color: LUXURY_COLORS.success, isPositive: true },
  withdraw: { text: 'برداشت', icon: 'arrow-up', color: LUXURY_COLORS.error, isPositive: false },
  transfer_in: { text: 'دریافت انتقال', icon: 'arrow-down-circle', color: LUXURY_COLORS.success, isPositive: true },
  transfer_out: { text: 'ارسال انتقال', icon: 'arrow-up-circle', color: LUXURY_COLORS.error, isPositive: false },
  // The icon font has no "percent" glyph.
  commission: { text: 'کمیسیون', icon: 'calculator-outline', color: LUXURY_COLORS.gold, isPositive: true },
  referral: { text: 'پاداش معرف', icon: 'people', color: LUXURY_COLORS.purple, isPositive: true },
  corporate_commission: { text: 'کمیسیون سازمانی', icon: 'business', color: LUXURY_COLORS.blue, isPositive: true },
};

const status = (text: string, color: string): StatusLook => ({ text, color, bg: `${color}20` });

export const TRANSACTION_STATUSES: Record<string, StatusLook> & { pending: StatusLook } = {
  pending: status('در انتظار', LUXURY_COLORS.warning),
  completed: status('تکمیل شده', LUXURY_COLORS.success),
  failed: status('ناموفق', LUXURY_COLORS.error),
  cancelled: status('لغو شده', LUXURY_COLORS.error),
};

const known = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The sign the amount itself carries: a minus on a number or a text, a plus written on a text; none otherwise. */
function ownSign(amount: WalletTransaction['amount']): Sign | null {
  if (typeof amount === 'number') return amount < 0 ? '-' : null;
  const text = typeof amount === 'string' ? amount.trim() : '';
  if (text.startsWith('-') || text.startsWith('\u2212')) return '-';
  return text.startsWith('+') ? '+' : null;
}

const SIGN_COLORS: Record<Sign, string> = { '+': LUXURY_COLORS.success, '-': LUXURY_COLORS.error };

/**
 * How a movement is drawn, the same on every screen: its kind, its status, the amount in rials
 * with its sign (the kind's; for a kind outside the table the amount's own, else none in the
 * neutral colour), and the date.
 */
export function transactionLook(tx: WalletTransaction) {
  const kind = known(TRANSACTION_KINDS, tx.type);
  const sign = kind ? (kind.isPositive ? '+' : '-') : ownSign(tx.amount);
  return {
    label: kind?.text ?? nonEmpty(tx.type_label) ?? String(tx.type ?? ''),
    icon: kind?.icon ?? ('ellipse' as IconName),
    color: kind?.color ?? LUXURY_COLORS.gold,
    status: known(TRANSACTION_STATUSES, tx.status) ?? TRANSACTION_STATUSES.pending,
    sign,
    amountText: `${sign ?? ''}${formatExactAmount(Math.abs(readAmount(tx.amount)))} ریال`,
    amountColor: sign ? SIGN_COLORS[sign] : LUXURY_COLORS.textSoft,
    dateText: toPersianDigits(nonEmpty(tx.created_at_jalali) ?? nonEmpty(tx.created_at) ?? '—'),
    description: nonEmpty(tx.description),
  };
}
