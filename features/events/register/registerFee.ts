import { formatFaNumber } from '@/lib/money';

/** The fee as the registration screen writes it (the fa-IR number format and " ریال"), or null when free. */
export function registerFeeText(fee: number | null | undefined): string | null {
  return fee != null && fee > 0 ? `${formatFaNumber(fee)} ریال` : null;
}
