// The tracking code of a card-to-card transfer, as printed on the bank's receipt.
import { normalizeDigits } from '@/lib/digits';

export const TRACKING_CODE_MAX_LENGTH = 30;

/** What the field keeps of a typed text: its digits, Persian and Arabic-Indic ones read as ASCII, at most 30. */
export function trackingCodeInput(text: string): string {
  return normalizeDigits(text).replace(/[^0-9]/g, '').slice(0, TRACKING_CODE_MAX_LENGTH);
}

/** Why a code cannot be sent yet, or null when it can. */
export function trackingCodeProblem(code: string): string | null {
  const trimmed = code.trim();
  if (trimmed === '') return 'لطفاً شماره پیگیری را وارد کنید';
  if (trimmed.length < 4) return 'شماره پیگیری باید حداقل ۴ رقم باشد';
  return null;
}
