/*
 * Pins down which text a failed call shows when several are at hand: the server's message, a fixed
 * text for the kind of failure, or the one the screen passes in. The errors are built by hand, so
 * no request is sent.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { RefusedAnswerError } from './envelopeData';
import { failureOr, refusalOr } from './failureOr';
import { NETWORK_MESSAGE, TIMEOUT_MESSAGE, statusFailureMessage } from './failureTexts';

/**
 * It differs from the other texts in the tables, so a match tells that the fallback was chosen.
 */
const SCREEN_TEXT = 'خطا در دریافت اطلاعات';

/**
 * The error's own message is the fixed text for its status. A 500 row that expects the screen's
 * text therefore also shows that this message is not what gets displayed.
 */
function answered(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(statusFailureMessage(status), AxiosError.ERR_BAD_REQUEST, undefined, undefined, response);
}

describe('failureOr', () => {
  // The 401 row has a server message and still gives the session text. The time-out and
  // no-connection rows carry no response, so their text cannot come from a server answer.
  test.each<[string, unknown, string]>([
    ['a 401 reads as the end of the session', answered(401, { message: 'Unauthenticated.' }), statusFailureMessage(401)],
    ['a Persian server message is the server’s', answered(500, { message: 'خطای سرور' }), 'خطای سرور'],
    ['a 422’s Persian field message', answered(422, { errors: { amount: ['مبلغ نامعتبر است'] } }), 'مبلغ نامعتبر است'],
    ['an English message gives the screen’s text', answered(500, { message: 'Server Error' }), SCREEN_TEXT],
    ['an error page gives the screen’s text', answered(500, '<html></html>'), SCREEN_TEXT],
    ['a refusal with its message', new RefusedAnswerError({ status: 200, data: { success: false, message: 'ظرفیت تکمیل است' } } as AxiosResponse), 'ظرفیت تکمیل است'],
    ['a refusal without a message gives the screen’s text', new RefusedAnswerError({ status: 200, data: { success: false } } as AxiosResponse), SCREEN_TEXT],
    ['a time-out', new AxiosError('timeout of 1500ms exceeded', 'ECONNABORTED'), TIMEOUT_MESSAGE],
    ['no connection', new AxiosError(NETWORK_MESSAGE, 'ERR_NETWORK'), NETWORK_MESSAGE],
  ])('%s', (_, error, text) => {
    expect(failureOr(error, SCREEN_TEXT)).toBe(text);
  });
});

describe('refusalOr', () => {
  const REFUSED = 'رویداد یافت نشد';
  // The first row uses the same refusal as the table above, where its own message was shown; here
  // the refusal text replaces it. The other rows are failed calls, for which the refusal text must
  // not appear.
  test.each<[string, unknown, string]>([
    ['a refusal gives the screen’s refusal text, over its message', new RefusedAnswerError({ status: 200, data: { success: false, message: 'ظرفیت تکمیل است' } } as AxiosResponse), REFUSED],
    ['a failed call with a Persian message is the server’s', answered(500, { message: 'خطای سرور' }), 'خطای سرور'],
    ['a failed call that says nothing gives the screen’s failure text', answered(500, '<html></html>'), SCREEN_TEXT],
    ['a 401 still reads as the end of the session', answered(401, { message: 'Unauthenticated.' }), statusFailureMessage(401)],
  ])('%s', (_, error, text) => {
    expect(refusalOr(error, REFUSED, SCREEN_TEXT)).toBe(text);
  });
});
