/*
 * Builds failures in the shapes a screen can meet (an answered transport error, one without an
 * answer, a refusal inside a 200, a service's record around either) and pins the text each one
 * turns into. Tables pass every failure to failureText bare, with a screen text, or with one of
 * its two ordering options. The later tables do the same for apiErrorMessage, which service
 * records take their message from and which lets English through. The failures are made in memory,
 * so no request is sent and the rows don't depend on each other.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { AuthApiError } from './authApi';
import { RefusedAnswerError } from './envelopeData';
import { toServiceError } from './errors';
import { failureText, apiErrorMessage } from './failureText';
import { INCOMPLETE_MESSAGE, IncompleteAnswerError, NETWORK_MESSAGE, TIMEOUT_MESSAGE, UNREADABLE_MESSAGE, statusFailureMessage } from './failureTexts';

/**
 * Stands for the text a screen passes in. It has to differ from the texts in failureTexts, or a
 * row could not tell the screen's text from the failure's own.
 */
const SCREEN_TEXT = 'خطا در دریافت اطلاعات';
/**
 * Written out instead of imported as UNKNOWN_MESSAGE, so changing that constant breaks these rows
 * until the wording is changed here too.
 */
const UNKNOWN = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';

/** A failure as the client hands it on: its Persian status text and the server's answer. */
function answered(status: number, data: unknown): AxiosError {
  // The helpers under test read only `status` and `data`; `headers` and `config` merely fill out
  // the shape.
  const response = { status, data, headers: {}, config: {} } as AxiosResponse;
  // The code stays the same even for a 500. That does no harm, because noAnswerText gives up as
  // soon as the error has a `response`, before it looks at any code.
  return new AxiosError(statusFailureMessage(status), AxiosError.ERR_BAD_REQUEST, undefined, undefined, response);
}

/**
 * A refusal keeps its 200, which is below the 300 from which failureText takes a status as a kind
 * of failure. So `kindFirst` passes on to the screen's text, while the bare call ends at
 * statusFailureMessage(200), the general text for a request not accepted.
 */
const refusal = (data: unknown) => new RefusedAnswerError({ status: 200, data } as AxiosResponse);
/**
 * With no `response` and a code listed in TIMEOUT_CODES, noAnswerText answers, and that comes
 * before the screen's text.
 */
const timeOut = () => new AxiosError(TIMEOUT_MESSAGE, 'ECONNABORTED');
/**
 * Here the code decides: ERR_NETWORK gives the connection text whatever the message says.
 */
const noConnection = () => new AxiosError(NETWORK_MESSAGE, 'ERR_NETWORK');
/**
 * An answer did arrive, so noAnswerText stays silent, and a string body has no `message` to offer.
 * The text can only come from the error's own message, which ranks below the screen's text unless
 * `kindFirst` is set.
 */
const unreadable = () => new AxiosError(UNREADABLE_MESSAGE, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status: 200, data: '<html>' } as AxiosResponse);
/**
 * The record's message may be the server's English, such as "Unauthenticated."; failureText still
 * finds the answer through `originalError`. Without an answer the status is undefined.
 */
const authRecord = (error: unknown) =>
  new AuthApiError(apiErrorMessage(error), { status: (error as AxiosError).response?.status, originalError: error });

// Example of the order: a 422 with English only has no readable server words, did get an answer
// and is not a 401. The bare call therefore shows the error's own Persian status text, and the
// second call shows SCREEN_TEXT. A 401 is settled before the screen's text is considered, so both
// columns agree.
describe('failureText', () => {
  // [case, failure, text without a screen text, text with the screen's own]
  test.each<[string, unknown, string, string]>([
    ['a 401 with the server English', answered(401, { message: 'Unauthenticated.' }), statusFailureMessage(401), statusFailureMessage(401)],
    ['a refused sign-in in Persian', answered(401, { message: 'رمز عبور اشتباه است' }), 'رمز عبور اشتباه است', 'رمز عبور اشتباه است'],
    ['a 401 with an empty body', answered(401, undefined), statusFailureMessage(401), statusFailureMessage(401)],
    ['an auth record of a 401', authRecord(answered(401, { message: 'Unauthenticated.' })), statusFailureMessage(401), statusFailureMessage(401)],
    ['a service record of a 401', toServiceError(answered(401, { message: 'Unauthenticated.' })), statusFailureMessage(401), statusFailureMessage(401)],
    ['a Persian server message', answered(500, { message: 'خطای سرور' }), 'خطای سرور', 'خطای سرور'],
    [
      'a 422 puts its field message before the general one',
      answered(422, { message: 'اطلاعات نامعتبر', errors: { username: ['نام کاربری تکراری است'] } }),
      'نام کاربری تکراری است',
      'نام کاربری تکراری است',
    ],
    ['a 422 with an English field message and a Persian message', answered(422, { message: 'نامعتبر', errors: { a: ['The a is invalid.'] } }), 'نامعتبر', 'نامعتبر'],
    ['a 422 with English only', answered(422, { message: 'The given data was invalid.', errors: { a: ['Bad.'] } }), statusFailureMessage(422), SCREEN_TEXT],
    ['another status puts the general message first', answered(409, { message: 'تکراری', errors: { a: ['فیلد'] } }), 'تکراری', 'تکراری'],
    ['a field message given as one text', answered(422, { errors: { amount: 'مبلغ نامعتبر است' } }), 'مبلغ نامعتبر است', 'مبلغ نامعتبر است'],
    ['a 500 with English', answered(500, { message: 'Server Error' }), statusFailureMessage(500), SCREEN_TEXT],
    ['a 500 with an HTML page', answered(500, '<html>oops</html>'), statusFailureMessage(500), SCREEN_TEXT],
    ['a 429 without a body', answered(429, undefined), statusFailureMessage(429), SCREEN_TEXT],
    ['an empty message', answered(404, { message: '' }), statusFailureMessage(404), SCREEN_TEXT],
    ['a service record of an English 500', toServiceError(answered(500, { message: 'Server Error' })), statusFailureMessage(500), SCREEN_TEXT],
    ['a refusal with its message', refusal({ success: false, message: 'ظرفیت تکمیل است' }), 'ظرفیت تکمیل است', 'ظرفیت تکمیل است'],
    ['a refusal in English', refusal({ success: false, message: 'Capacity reached' }), statusFailureMessage(200), SCREEN_TEXT],
    ['a refusal without a message', refusal({ success: false }), statusFailureMessage(200), SCREEN_TEXT],
    ['a time-out', timeOut(), TIMEOUT_MESSAGE, TIMEOUT_MESSAGE],
    ['a service record of a time-out', toServiceError(timeOut()), TIMEOUT_MESSAGE, TIMEOUT_MESSAGE],
    ['an auth record of no connection', authRecord(noConnection()), NETWORK_MESSAGE, NETWORK_MESSAGE],
    ['no connection', noConnection(), NETWORK_MESSAGE, NETWORK_MESSAGE],
    ['an incomplete answer', new IncompleteAnswerError('the data'), INCOMPLETE_MESSAGE, SCREEN_TEXT],
    ['a body that is not JSON', unreadable(), UNREADABLE_MESSAGE, SCREEN_TEXT],
    ['an English error of no kind', new Error('boom'), UNKNOWN, SCREEN_TEXT],
    ['a thrown text', 'boom', UNKNOWN, SCREEN_TEXT],
  ])('%s', (_, error, bare, withScreenText) => {
    expect(failureText(error)).toBe(bare);
    expect(failureText(error, SCREEN_TEXT)).toBe(withScreenText);
  });

  // A screen that shows the failure's own text before its own.
  test.each<[string, unknown, string]>([
    ['a 500 with English reads as its kind', answered(500, { message: 'Server Error' }), statusFailureMessage(500)],
    ['a body that is not JSON reads as unreadable', unreadable(), UNREADABLE_MESSAGE],
    ['an incomplete answer reads as incomplete', new IncompleteAnswerError('the data'), INCOMPLETE_MESSAGE],
    ['a service record of an English 500 reads as its kind', toServiceError(answered(500, { message: 'Server Error' })), statusFailureMessage(500)],
    ['a form whose field messages say nothing readable gives the screen’s', answered(422, { errors: {} }), SCREEN_TEXT],
    ['a refusal without a message gives the screen’s', refusal({ success: false }), SCREEN_TEXT],
    ['a failure of no kind gives the screen’s', new Error('boom'), SCREEN_TEXT],
    ['a 401 still ends the session', answered(401, { message: 'Unauthenticated.' }), statusFailureMessage(401)],
    ['the server’s Persian words still come first', answered(500, { message: 'خطای سرور' }), 'خطای سرور'],
  ])('kind first: %s', (_, error, text) => {
    // An empty `errors` object still counts as field errors, so the 422 skips its kind and gives
    // the screen's text. "boom" has no Persian letter and no status, which leaves it without a
    // kind as well.
    expect(failureText(error, SCREEN_TEXT, { kindFirst: true })).toBe(text);
  });

  // A form whose answer, when it carries `errors`, speaks only through its first field.
  test.each<[string, unknown, string]>([
    ['its first field’s Persian message', answered(422, { message: 'پیام کلی', errors: { photo: ['حجم عکس زیاد است'] } }), 'حجم عکس زیاد است'],
    ['errors naming no field give the screen’s, not the message', answered(422, { message: 'پیام کلی', errors: {} }), SCREEN_TEXT],
    ['an English field message gives the screen’s', answered(422, { message: 'پیام کلی', errors: { photo: ['Too big.'] } }), SCREEN_TEXT],
    ['without errors, the message', answered(500, { message: 'پیام کلی' }), 'پیام کلی'],
    ['a 401 in English still ends the session', answered(401, { message: 'x', errors: { a: ['Bad.'] } }), statusFailureMessage(401)],
  ])('fields decide: %s', (_, error, text) => {
    // Once `errors` is present, even as {}, the general message is not consulted: "پیام کلی" is
    // passed over for SCREEN_TEXT. The 401 check comes after the field message but before the
    // screen's text, so an English 401 still reports the end of the session.
    expect(failureText(error, SCREEN_TEXT, { fieldsDecide: true })).toBe(text);
  });
});

/**
 * English on purpose: apiErrorMessage does not filter by language, so this text must come back
 * unchanged.
 */
const TRANSPORT = 'Request failed with status code 422';

function transportError(data: unknown, message = TRANSPORT) {
  // A plain Error with a `response` is enough, since apiErrorMessage only reads members and never
  // asks whether axios made the error. Passing '' as the message is kept, as the default replaces
  // only undefined, and that is how a row reaches the fixed text.
  return Object.assign(new Error(message), { response: { status: 422, data } });
}

// The order is body message, first field, transport text, fixed text, and it holds for a 422 too,
// where failureText puts the field first. Only the first field counts: with mobile: [] and a
// filled password, the first value is the empty list, its first entry is undefined, and the
// transport text is used without looking at password.
describe('apiErrorMessage', () => {
  test.each<[string, unknown, string]>([
    ['the body message', transportError({ message: 'تکراری است' }), 'تکراری است'],
    [
      'the body message before field errors',
      transportError({ message: 'اطلاعات نامعتبر', errors: { mobile: ['موبایل نامعتبر است'] } }),
      'اطلاعات نامعتبر',
    ],
    [
      'the first text of the first field',
      transportError({ errors: { mobile: ['اول', 'دوم'], password: ['رمز کوتاه است'] } }),
      'اول',
    ],
    [
      'the first field after an empty message',
      transportError({ message: '', errors: { national_code: ['کد ملی نامعتبر است'] } }),
      'کد ملی نامعتبر است',
    ],
    [
      'the transport text when the first field is an empty list',
      transportError({ errors: { mobile: [], password: ['رمز کوتاه است'] } }),
      TRANSPORT,
    ],
    ['a first field given as one text', transportError({ errors: { mobile: 'موبایل نامعتبر است' } }), 'موبایل نامعتبر است'],
    ['the transport text when the first entry is not a text', transportError({ errors: { mobile: [42] } }), TRANSPORT],
    ['the transport text when errors is not a map', transportError({ errors: 'bad' }), TRANSPORT],
    ['the transport text when the body is not an object', transportError('<html>502</html>'), TRANSPORT],
    ['the transport text when the message is not a text', transportError({ message: { fa: 'x' } }), TRANSPORT],
    ['the transport text without an answer', new Error('Network Error'), 'Network Error'],
    ['the own message of a record that carries one', { name: 'AuthApiError', message: 'اشتباه', status: 401 }, 'اشتباه'],
    ['the fixed text when nothing has a message', transportError({}, ''), UNKNOWN],
    ['the fixed text for null', null, UNKNOWN],
    ['the fixed text for undefined', undefined, UNKNOWN],
    ['the fixed text for a thrown text', 'boom', UNKNOWN],
    ['the fixed text for a number', 500, UNKNOWN],
    ['the fixed text when response is not an object', { response: 'x', message: '' }, UNKNOWN],
  ])('gives %s', (_, error, expected) => {
    expect(apiErrorMessage(error)).toBe(expected);
  });

});
