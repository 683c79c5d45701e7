/*
 * Checks which of several candidate texts a failed upload ends up showing, by passing hand-built
 * errors to avatarUploadErrorText. The network and expired-session cases take their expected text
 * from the shared failure texts, so they follow a change of wording there.
 */
import { AxiosError } from 'axios';

import { NETWORK_MESSAGE, statusFailureMessage } from '@/api/failureTexts';

import { avatarUploadErrorText } from './avatarUploadError';

/**
 * Imitates an HTTP failure by hanging a response on a plain Error. The status is fixed at 422, so
 * the 401 case builds its own.
 */
const answered = (data: unknown) => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data } });

describe('avatarUploadErrorText', () => {
  // An errors key shuts out the server's message even when it is empty or malformed: three cases
  // carry a Persian message and still expect the fixed text.
  test.each([
    [
      'field errors before the message',
      answered({ message: 'اطلاعات معتبر نیست', errors: { avatar: ['فایل انتخاب شده باید تصویر باشد', 'دوم'] } }),
      'فایل انتخاب شده باید تصویر باشد',
    ],
    ['field errors without fields', answered({ message: 'اطلاعات معتبر نیست', errors: {} }), 'خطا در آپلود تصویر'],
    ['a first field without messages', answered({ message: 'اطلاعات معتبر نیست', errors: { avatar: [] } }), 'خطا در آپلود تصویر'],
    ['a first field that is no list', answered({ message: 'اطلاعات معتبر نیست', errors: { avatar: 'x' } }), 'خطا در آپلود تصویر'],
    ['the server message without field errors', answered({ success: false, message: 'خطای سرور' }), 'خطای سرور'],
    ['a field message in English', answered({ errors: { avatar: ['The avatar must be an image.'] } }), 'خطا در آپلود تصویر'],
    ['the server message in English', answered({ success: false, message: 'Server Error' }), 'خطا در آپلود تصویر'],
    ['an answer that is not JSON', answered('<html>Bad gateway</html>'), 'خطا در آپلود تصویر'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), NETWORK_MESSAGE],
    ['a sign-in that ran out', Object.assign(new Error(''), { response: { status: 401, data: { message: 'Unauthenticated.' } } }), statusFailureMessage(401)],
  ])('%s', (_, error, text) => {
    expect(avatarUploadErrorText(error)).toBe(text);
  });
});
