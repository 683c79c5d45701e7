/*
 * Checks which text wins when a failed call offers several: the server's message, its field
 * errors, the failure's own text or the caller's fallback. Payments and loads are tested apart
 * because only payments read the field errors.
 */
import { loadFailureText, paymentFailureText } from './failureText';

const FALLBACK = 'خطا در پرداخت';

/** A failure as the client hands it on: its own text and, when the server answered, the body. */
const failure = (message: string, body?: unknown) => Object.assign(new Error(message), body === undefined ? {} : { response: { status: 422, data: body } });

describe('paymentFailureText', () => {
  // Once the answer carries an errors object, the failure's own text is out of play: with empty
  // errors, "Request failed" is passed over for the fallback. The own text is used only when there
  // are no errors, as with the time-out.
  test.each<[string, unknown, string]>([
    ['the server message first', failure('Request failed', { message: 'موجودی کیف پول کافی نیست', errors: { amount: ['x'] } }), 'موجودی کیف پول کافی نیست'],
    ['else the first message of the first field', failure('Request failed', { errors: { amount: ['مبلغ نامعتبر است', 'y'], code: ['z'] } }), 'مبلغ نامعتبر است'],
    ['errors without a field give the fallback', failure('Request failed', { errors: {} }), FALLBACK],
    ['a field without messages gives the fallback', failure('Request failed', { errors: { amount: [] } }), FALLBACK],
    ['else the failure’s own text', failure('timeout of 240000ms exceeded'), 'timeout of 240000ms exceeded'],
    ['an empty message counts as none', failure('Network Error', { message: '' }), 'Network Error'],
    ['else the fallback', failure(''), FALLBACK],
    ['a failure that is no object', 'broken', FALLBACK],
  ])('%s', (_, error, text) => {
    expect(paymentFailureText(error, FALLBACK)).toBe(text);
  });
});

describe('loadFailureText', () => {
  // The same kind of errors body that a payment would read is ignored here, so the failure's own
  // text wins. An undefined error must not throw.
  test.each<[string, unknown, string]>([
    ['the server message', failure('Request failed', { message: 'خطای سرور' }), 'خطای سرور'],
    ['field errors are not read', failure('Request failed with status code 422', { errors: { id: ['x'] } }), 'Request failed with status code 422'],
    ['else the fallback', undefined, 'خطا در دریافت اطلاعات'],
  ])('%s', (_, error, text) => {
    expect(loadFailureText(error, 'خطا در دریافت اطلاعات')).toBe(text);
  });
});
