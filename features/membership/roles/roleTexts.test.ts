/*
 * Compares the whole Persian sentences, so any change of wording in roleTexts has to be made here
 * too.
 */
import { lockedMessage, switchQuestion } from './roleTexts';

describe('the questions and refusals of the roles screen', () => {
  test('a completed membership is asked about plainly', () => {
    expect(switchQuestion({ profession_name: 'عکاس', status: 'completed', status_text: 'فعال' })).toBe(
      'آیا حرفه فعال خود را به «عکاس» تغییر می‌دهید؟',
    );
  });

  test('any other status adds a note of it after an empty line', () => {
    // The status code decides whether the note appears; the note itself quotes status_text, not
    // the code.
    expect(switchQuestion({ profession_name: 'بازیگر', status: 'under_review_artistic', status_text: 'در حال بررسی هنری' })).toBe(
      'آیا حرفه فعال خود را به «بازیگر» تغییر می‌دهید؟\n\nتوجه: وضعیت فعلی این عضویت «در حال بررسی هنری» است. با این حال می‌توانید آن را به عنوان نقش فعال انتخاب کنید.',
    );
  });

  test('a role that cannot be switched quotes its status', () => {
    // Only status_text is needed, since the refusal does not name the profession.
    expect(lockedMessage({ status_text: 'رد شده' })).toBe('وضعیت این عضویت «رد شده» است و در حال حاضر قابل فعال‌سازی نیست.');
  });
});
