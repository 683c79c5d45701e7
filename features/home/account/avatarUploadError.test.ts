import { avatarUploadErrorText } from './avatarUploadError';

const answered = (data: unknown) => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data } });

describe('avatarUploadErrorText', () => {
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
    ['an answer that is not JSON', answered('<html>Bad gateway</html>'), 'Request failed with status code 422'],
    ['no answer at all', new Error('Network Error'), 'Network Error'],
    ['a failure without any text', {}, 'خطا در آپلود تصویر'],
    ['a failure that is no object', undefined, 'خطا در آپلود تصویر'],
  ])('%s', (_, error, text) => {
    expect(avatarUploadErrorText(error)).toBe(text);
  });
});
