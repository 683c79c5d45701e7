import { apiErrorMessage } from './apiErrorMessage';

const UNKNOWN = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';
const TRANSPORT = 'Request failed with status code 422';

function transportError(data: unknown, message = TRANSPORT) {
  return Object.assign(new Error(message), { response: { status: 422, data } });
}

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
    ['the transport text when the first field is not a list', transportError({ errors: { mobile: 'x' } }), TRANSPORT],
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

  test('the screen text takes the place of the fixed text, and only of it', () => {
    const screenText = 'خطا در ارسال کد. دوباره تلاش کنید.';
    expect(apiErrorMessage(null, screenText)).toBe(screenText);
    expect(apiErrorMessage(new Error('Network Error'), screenText)).toBe('Network Error');
  });
});
