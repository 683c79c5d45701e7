/*
 * Runs replyLabel over one quoted message per row and compares the text and icon it returns. A
 * voice length below 1000 is read as seconds and from 1000 up as milliseconds, so 5 and 5000 both
 * read ۰:۰۵ while exactly 1000 becomes 1 second. A length of 0 is left out like a missing one.
 */
import { replyLabel } from './replyLabel';

test.each([
  ['a voice note without a length', { message_type: 'voice' }, '🎤 پیام صوتی', 'mic'],
  ['a voice note of 0', { message_type: 'voice', audio_duration: 0 }, '🎤 پیام صوتی', 'mic'],
  ['a voice note of 5 seconds', { message_type: 'voice', audio_duration: 5 }, '🎤 پیام صوتی (۰:۰۵)', 'mic'],
  ['a voice note of 5000 ms', { message_type: 'voice', audio_duration: 5000 }, '🎤 پیام صوتی (۰:۰۵)', 'mic'],
  ['a voice note of exactly 1000', { message_type: 'voice', audio_duration: 1000 }, '🎤 پیام صوتی (۰:۰۱)', 'mic'],
  ['a picture', { message_type: 'image', message: 'x' }, '🖼️ تصویر', 'image'],
  ['a video', { message_type: 'video' }, '🎥 ویدیو', 'videocam'],
  ['a named file', { message_type: 'file', attachment_name: 'a.pdf' }, '📎 a.pdf', 'document'],
  ['a file without a name', { message_type: 'file', attachment_name: '' }, '📎 فایل', 'document'],
  ['a sticker', { message_type: 'sticker' }, '🌟 استیکر', undefined],
  ['a text', { message_type: 'text', message: 'سلام' }, 'سلام', undefined],
  ['an empty text', { message_type: 'text', message: '' }, '', undefined],
  ['an unknown type', { message_type: 'poll', message: 'نظرسنجی' }, 'نظرسنجی', undefined],
  ['no type', { message: 'بدون نوع' }, 'بدون نوع', undefined],
])('%s', (_, reply, text, icon) => {
  // Rows without an icon expect an object with text alone; toEqual would also accept an icon that
  // is present but undefined.
  expect(replyLabel(reply)).toEqual(icon ? { text, icon } : { text });
});
