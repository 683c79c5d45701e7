import { AxiosError, type AxiosResponse } from 'axios';

import { RefusedAnswerError } from './envelopeData';
import { toServiceError } from './errors';
import { failureText } from './failureText';
import { INCOMPLETE_MESSAGE, NETWORK_MESSAGE, TIMEOUT_MESSAGE, statusFailureMessage } from './failureTexts';

function answered(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(statusFailureMessage(status), AxiosError.ERR_BAD_REQUEST, undefined, undefined, response);
}

describe('failureText', () => {
  test.each<[string, unknown, string]>([
    ['a 401 with the server English', answered(401, { message: 'Unauthenticated.' }), statusFailureMessage(401)],
    ['a 401 with a Persian message', answered(401, { message: 'توکن نامعتبر' }), statusFailureMessage(401)],
    ['a 422 with its own message', answered(422, { message: 'نام کاربری تکراری است', errors: { username: ['x'] } }), 'نام کاربری تکراری است'],
    ['a 422 with only field errors', answered(422, { errors: { username: ['نام کاربری کوتاه است'] } }), 'نام کاربری کوتاه است'],
    ['a 500 with English', answered(500, { message: 'Server Error' }), statusFailureMessage(500)],
    ['a 500 with an HTML page', answered(500, '<html>oops</html>'), statusFailureMessage(500)],
    ['a 429 without a body', answered(429, undefined), statusFailureMessage(429)],
    ['a refusal with its message', new RefusedAnswerError({ status: 200, data: { success: false, message: 'ظرفیت تکمیل است' } } as AxiosResponse), 'ظرفیت تکمیل است'],
    ['a refusal without a message', new RefusedAnswerError({ status: 200, data: { success: false } } as AxiosResponse), statusFailureMessage(200)],
    ['a time-out', Object.assign(new AxiosError('timeout of 1500ms exceeded', 'ECONNABORTED')), TIMEOUT_MESSAGE],
    ['no connection', new AxiosError(NETWORK_MESSAGE, 'ERR_NETWORK'), NETWORK_MESSAGE],
    ['an incomplete answer', new Error(INCOMPLETE_MESSAGE), INCOMPLETE_MESSAGE],
    ['a service error record of a 500', toServiceError(answered(500, { message: 'Server Error' })), statusFailureMessage(500)],
    ['a service error record of a time-out', toServiceError(new AxiosError('timeout of 1500ms exceeded', 'ECONNABORTED')), TIMEOUT_MESSAGE],
    ['an English error of no kind', new Error('boom'), 'خطای نامشخص. لطفاً دوباره تلاش کنید.'],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
