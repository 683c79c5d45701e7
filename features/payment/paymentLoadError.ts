import { readMember } from '@/lib/readMember';

import { failureText } from '@/api/failureText';

/** Why the payment information could not be shown. */
export type LoadErrorKind = 'already_paid' | 'not_found' | 'general';

export interface LoadError {
  type: LoadErrorKind;
  title: string;
  message: string;
}

/** A route opened without an invoice id; nothing is asked of the server. */
export const MISSING_INVOICE_ID: LoadError = {
  type: 'not_found',
  title: 'شناسه فاکتور یافت نشد',
  message: 'لطفاً از صفحه قبل دوباره تلاش کنید.',
};

/** The load error of a failed load (or of an answer without a usable record), by the first rule that matches. */
export function paymentLoadError(error: unknown): LoadError {
  const response = readMember(error, 'response');
  const status = readMember(response, 'status');
  const code = readMember(readMember(response, 'data'), 'error_code');

  if (status === 400 && code === 'ALREADY_PAID') {
    return {
      type: 'already_paid',
      title: 'فاکتور قبلاً پرداخت شده',
      message: failureText(error, 'این فاکتور قبلاً پرداخت شده است. نیازی به پرداخت مجدد نیست.'),
    };
  }
  if (status === 404 || code === 'NOT_FOUND') {
    return { type: 'not_found', title: 'فاکتور یافت نشد', message: failureText(error, 'فاکتور مورد نظر یافت نشد.') };
  }
  return {
    type: 'general',
    title: 'خطا در دریافت اطلاعات',
    message: failureText(error, 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.', { kindFirst: true }),
  };
}
