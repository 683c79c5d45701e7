import { AxiosError, type AxiosResponse } from 'axios';

import { TIMEOUT_MESSAGE, statusFailureMessage } from '@/api/failureTexts';

import { paymentLoadError, type LoadErrorKind } from './paymentLoadError';

/** A failed load as the client hands it on: the Persian text of its status, and the answer. */
const answered = (status: number, data: unknown) =>
  new AxiosError(statusFailureMessage(status), AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status, data } as AxiosResponse);

describe('paymentLoadError', () => {
  test.each<[string, unknown, LoadErrorKind, string, string]>([
    ['400 ALREADY_PAID', answered(400, { message: 'این فاکتور قبلاً پرداخت شده است', error_code: 'ALREADY_PAID' }), 'already_paid', 'فاکتور قبلاً پرداخت شده', 'این فاکتور قبلاً پرداخت شده است'],
    ['400 ALREADY_PAID without a message', answered(400, { error_code: 'ALREADY_PAID' }), 'already_paid', 'فاکتور قبلاً پرداخت شده', 'این فاکتور قبلاً پرداخت شده است. نیازی به پرداخت مجدد نیست.'],
    ['ALREADY_PAID under another status', answered(409, { message: 'پرداخت شده', error_code: 'ALREADY_PAID' }), 'general', 'خطا در دریافت اطلاعات', 'پرداخت شده'],
    ['404 ALREADY_PAID', answered(404, { error_code: 'ALREADY_PAID' }), 'not_found', 'فاکتور یافت نشد', 'فاکتور مورد نظر یافت نشد.'],
    ['NOT_FOUND under 400', answered(400, { message: 'یافت نشد', error_code: 'NOT_FOUND' }), 'not_found', 'فاکتور یافت نشد', 'یافت نشد'],
    ['404 without a code or message', answered(404, {}), 'not_found', 'فاکتور یافت نشد', 'فاکتور مورد نظر یافت نشد.'],
    ['400 without a code', answered(400, { message: 'پرداخت این فاکتور در انتظار تأیید مدیر است' }), 'general', 'خطا در دریافت اطلاعات', 'پرداخت این فاکتور در انتظار تأیید مدیر است'],
    ['500 with a non-JSON body', answered(500, '<html>'), 'general', 'خطا در دریافت اطلاعات', statusFailureMessage(500)],
    ['a time-out', new AxiosError(TIMEOUT_MESSAGE, 'ECONNABORTED'), 'general', 'خطا در دریافت اطلاعات', TIMEOUT_MESSAGE],
    ['an answer without a record', undefined, 'general', 'خطا در دریافت اطلاعات', 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.'],
  ])('%s', (_, error, type, title, message) => {
    expect(paymentLoadError(error)).toEqual({ type, title, message });
  });
});
