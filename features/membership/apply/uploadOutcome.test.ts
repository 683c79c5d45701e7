/*
 * Table tests for how a failed document upload is judged: whether it ran out of time, whether the
 * files arrived all the same, and which text is shown for it. Small builders make the server
 * statuses and the errors, and the functions get these directly, so no request is sent. Each row
 * opens with its test title, which the callback ignores, and ends with the expected result.
 */
import { AxiosError } from 'axios';

import { NETWORK_MESSAGE, statusFailureMessage } from '@/api/failureTexts';
import type { MembershipCheckStatus, MembershipDocuments } from '@/api/membershipApi';

import { isUploadTimeout, TIMEOUT_TEXT, uploadArrived, uploadFailureText } from './uploadOutcome';

const FILE = { uri: 'file:///x.jpg', mimeType: 'image/jpeg', fileName: 'x.jpg' };
/**
 * A document left out of the argument is undefined in the status, not null, so the tables cover
 * both ways in which a document can be absent.
 */
const held = (documents: NonNullable<MembershipCheckStatus['uploaded_documents']>): MembershipCheckStatus => ({
  uploaded_documents: documents,
});
/**
 * A status that loaded and holds no documents. This differs from a null status, with which
 * uploadArrived can confirm nothing.
 */
const NOTHING = held({ photo: null, national_card: null, certificates: null });
const BOTH = held({ photo: '/storage/p.jpg', national_card: '/storage/c.jpg', certificates: null });

/**
 * The status counts only together with a body: without one the error carries no response, like a
 * request that got no answer.
 */
const failure = (code: string | undefined, message: string, body?: object, status = 422) => {
  const error = new AxiosError(message, code);
  if (body) Object.assign(error, { response: { status, data: body } });
  return error;
};

describe('a time-out', () => {
  // The Persian row has neither English word in its message, so its code alone decides. 'Time
  // Exceeded' matches only after lower-casing, and a bare string has no message to read, so
  // 'timeout' gives false.
  test.each<[string, unknown, boolean]>([
    ['the code ECONNABORTED', failure('ECONNABORTED', 'aborted'), true],
    ['the code ETIMEDOUT, with the client’s Persian text', failure('ETIMEDOUT', 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.'), true],
    ['a message naming a timeout', failure(undefined, 'timeout of 120000ms exceeded'), true],
    ['a message saying the time was exceeded', new Error('Time Exceeded'), true],
    ['a server error', failure('ERR_BAD_RESPONSE', 'Request failed with status code 500'), false],
    ['no error object at all', 'timeout', false],
  ])('%s: %s', (_, error, expected) => expect(isUploadTimeout(error)).toBe(expected));
});

describe('the upload reached the server after a time-out', () => {
  // With photo and card sent but only the photo held afterwards, the photo passes and the card
  // fails, so the result is false. With certificates alone both checks pass as unsent, and the
  // demand for a photo or a card makes it false.
  test.each<[string, MembershipDocuments, MembershipCheckStatus | null, MembershipCheckStatus, boolean]>([
    ['photo and card sent, both now held, none before', { photo: FILE, national_card: FILE }, NOTHING, BOTH, true],
    ['the photo alone sent and now held', { photo: FILE }, NOTHING, held({ photo: '/p.jpg' }), true],
    ['the card sent but not held', { photo: FILE, national_card: FILE }, NOTHING, held({ photo: '/p.jpg' }), false],
    ['the certificates alone are never trusted', { certificates: FILE }, NOTHING, held({ certificates: '/c.pdf' }), false],
    ['a photo held already before proves nothing', { photo: FILE }, held({ photo: '/old.jpg' }), held({ photo: '/old.jpg' }), false],
    ['without the status from before nothing is confirmed', { photo: FILE }, null, held({ photo: '/p.jpg' }), false],
    ['a fresh status without documents', { photo: FILE }, NOTHING, {}, false],
  ])('%s', (_, sent, before, after, expected) => expect(uploadArrived(sent, before, after)).toBe(expected));
});

describe('the text of a failed upload', () => {
  // An errors object outranks the message beside it even when it is empty: that row expects the
  // fallback, not the message.
  test.each<[string, unknown, string]>([
    ['the first field error before the message', failure(undefined, 'x', { message: 'نامعتبر', errors: { photo: ['عکس پرسنلی باید تصویر باشد'] } }), 'عکس پرسنلی باید تصویر باشد'],
    ['"خطا در آپلود" for errors without a field', failure(undefined, 'x', { message: 'نامعتبر', errors: {} }), 'خطا در آپلود'],
    ["the server's message", failure(undefined, 'x', { message: 'حجم زیاد است' }), 'حجم زیاد است'],
    ['the time-out text', failure('ECONNABORTED', 'timeout of 120000ms exceeded'), TIMEOUT_TEXT],
    ["the failure's own Persian text", new Error('فایل خوانده نشد'), 'فایل خوانده نشد'],
    ['no English of the HTTP library for a lost connection', failure('ERR_NETWORK', 'Network Error'), NETWORK_MESSAGE],
    ["the Persian text of a 500 for the server's English message", failure(undefined, 'x', { message: 'Server Error' }, 500), statusFailureMessage(500)],
    ['the end of the session for a 401, whatever it says', failure(undefined, 'x', { message: 'Unauthenticated.' }, 401), statusFailureMessage(401)],
    ['the fallback for an English text that came from no server', new Error('Network Error'), 'خطا در آپلود'],
    ['the fallback', {}, 'خطا در آپلود'],
  ])('%s', (_, error, text) => expect(uploadFailureText(error)).toBe(text));
});
