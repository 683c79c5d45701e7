import { AxiosError } from 'axios';

import { freePort } from '@/test/freePort';
import { useStandIn } from '@/test/useStandIn';

import { AuthApiError, authApi, type RegisterFields } from './authApi';
import { client } from './client';
import { statusFailureMessage } from './failureTexts';

const UNKNOWN_ERROR = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';
const SARA = { mobile: '09121234567', password: 'Demo@1234' };

const standIn = useStandIn();

// Undoes the spy on the shared client's `post`, so that later tests send real requests again.
afterEach(() => jest.restoreAllMocks());

/**
 * Awaits an operation that must fail and hands back its error for further checks. The final throw
 * stands after the try block; inside it, the catch would take that error for the operation's own.
 */
async function authFailure(operation: Promise<unknown>): Promise<AuthApiError> {
  try {
    await operation;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthApiError);
    return error as AuthApiError;
  }
  throw new Error('the operation did not fail');
}

describe('what each operation sends', () => {
  // The echo route answers with the request it got, so the answer body shows what went out.
  beforeEach(() => {
    // The operations pass relative paths, so changing the base URL redirects them all without
    // touching their code.
    client.defaults.baseURL = `${standIn.server.apiUrl}/__echo`;
  });

  // Leaves out mobile_confirmed on purpose: the register row below expects it to be filled from
  // `mobile`.
  const registration: RegisterFields = {
    first_name: 'سارا',
    last_name: 'محمدی',
    full_name_en: 'Sara Mohammadi',
    national_code: '0012345679',
    mobile: '09121234567',
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
  };

  // The last column is the JSON body as the server received it; null stands for a request without
  // one, as for logout and me.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['login', () => authApi.login('09121234567', 'pw'), 'POST', '/auth/login', { mobile: '09121234567', password: 'pw', device_name: 'mobile-app' }],
    ['login with a device name', () => authApi.login('09121234567', 'pw', 'Pixel 8'), 'POST', '/auth/login', { mobile: '09121234567', password: 'pw', device_name: 'Pixel 8' }],
    ['sendOtp', () => authApi.sendOtp('09121234567'), 'POST', '/auth/register/send-otp', { mobile: '09121234567' }],
    ['verifyOtp', () => authApi.verifyOtp('09121234567', '12345'), 'POST', '/auth/register/verify-otp', { mobile: '09121234567', code: '12345' }],
    ['register', () => authApi.register(registration), 'POST', '/auth/register', { ...registration, mobile_confirmed: '09121234567', device_name: 'mobile-app' }],
    ['logout', () => authApi.logout(), 'POST', '/auth/logout', null],
    ['me', () => authApi.me(), 'GET', '/auth/me', null],
    ['forgotPassword', () => authApi.forgotPassword('09121234567'), 'POST', '/auth/forgot-password', { mobile: '09121234567' }],
    ['verifyCode', () => authApi.verifyCode('recovery-token', '54321'), 'POST', '/auth/verify-code', { token: 'recovery-token', code: '54321' }],
    ['resetPassword', () => authApi.resetPassword('reset-token', 'New@1234', 'New@1234'), 'POST', '/auth/reset-password', { token: 'reset-token', password: 'New@1234', password_confirmation: 'New@1234' }],
  ])('%s', async (_, operation, method, path, body) => {
    const answer = await operation();
    expect(answer).toMatchObject({ success: true, data: { method, path: `/api/v1/__echo${path}`, body } });
  });

  // Null and a missing value fall back to `mobile`, but an empty text is kept, because the
  // fallback uses `??` and not `||`.
  test.each<[string, string, Partial<RegisterFields>]>([
    ['09121234567', 'left out', {}],
    ['09121234567', 'null', { mobile_confirmed: null }],
    ['', 'an empty text', { mobile_confirmed: '' }],
    ['09350000000', 'another number', { mobile_confirmed: '09350000000' }],
  ])("register sends mobile_confirmed %p when the record's own is %s", async (expected, _, extra) => {
    const answer = await authApi.register({ ...registration, ...extra });
    expect(answer.data).toMatchObject({ body: { mobile: '09121234567', mobile_confirmed: expected } });
  });

  test("register: the device name replaces the record's own, and other fields go unchanged", async () => {
    // device_name is written after the spread form fields, so the argument wins over the form's
    // value. Without the argument the default 'mobile-app' would win in the same way.
    const answer = await authApi.register({ ...registration, device_name: 'from-the-form', referral_code: 'SARA12' }, 'Pixel 8');
    expect(answer.data).toMatchObject({ body: { device_name: 'Pixel 8', referral_code: 'SARA12' } });
  });
});

describe('answers of the server', () => {
  test('login resolves to the answer body with the token and the user', async () => {
    const answer = await authApi.login(SARA.mobile, SARA.password);
    expect(answer).toMatchObject({ success: true, data: { token: expect.any(String), user: { id: 1, mobile: SARA.mobile } } });
  });

  // The auth operations do not look at `success`, so a caller must check it before using the data;
  // only a rejected request becomes an AuthApiError.
  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'کد تایید منقضی شده است' };
    await standIn.server.fault({ path: '/auth/register/verify-otp', status: 200, body });
    await expect(authApi.verifyOtp(SARA.mobile, '11111')).resolves.toEqual(body);
  });

  test('a refused login fails with an AuthApiError carrying the server message and the status', async () => {
    const error = await authFailure(authApi.login(SARA.mobile, 'wrong-password'));
    expect(error).toMatchObject({ name: 'AuthApiError', message: 'شماره موبایل یا رمز عبور اشتباه است', status: 401 });
    // The constructor assigns `errors` only when it has a value, so the property is absent, not
    // merely undefined. The axios response is not copied either and is reached through
    // originalError.
    expect(error).not.toHaveProperty('errors');
    expect(error).not.toHaveProperty('response');
    expect(error.originalError).toBeInstanceOf(AxiosError);
  });
});

describe('the message of an AuthApiError', () => {
  const fieldErrors = { mobile: ['شماره موبایل نامعتبر است', 'شماره موبایل قبلا ثبت شده است'], password: ['رمز عبور کوتاه است'] };

  // The order is the answer's message, then the first text of the first field, then the
  // transport's text. The last row shows that an empty first list is not skipped: the password
  // text is passed over and the text for status 422 is used.
  test.each<[string, unknown, string]>([
    ['the first text of the first field when there is no message', { success: false, errors: fieldErrors }, 'شماره موبایل نامعتبر است'],
    ['the message before the field errors', { success: false, message: 'اطلاعات نامعتبر است', errors: fieldErrors }, 'اطلاعات نامعتبر است'],
    ["the transport's own text when the first field is an empty list", { success: false, errors: { mobile: [], password: ['رمز عبور کوتاه است'] } }, statusFailureMessage(422)],
  ])('%s', async (_, body, message) => {
    await standIn.server.fault({ path: '/auth/register', status: 422, body });
    const error = await authFailure(authApi.register({ mobile: SARA.mobile }));
    // Whatever text became the message, the full set of field errors stays on the error for the
    // form to show.
    expect(error).toMatchObject({ message, status: 422, errors: (body as { errors: unknown }).errors });
  });

  test('the fixed text when the failure has no text at all', async () => {
    // Rejects with an empty message and no response, which leaves no text to choose from and
    // brings out the fixed one.
    jest.spyOn(client, 'post').mockRejectedValueOnce(new AxiosError(''));
    const error = await authFailure(authApi.sendOtp(SARA.mobile));
    expect(error.message).toBe(UNKNOWN_ERROR);
  });
});

describe('failures without an answer', () => {
  test('a network failure gives an AuthApiError with the transport text and no status', async () => {
    // Points the client at a local port picked as free, so the connection fails and no response
    // exists.
    client.defaults.baseURL = `http://127.0.0.1:${await freePort()}/api/v1`;
    const error = await authFailure(authApi.me());
    expect(error.message).toBe((error.originalError as AxiosError).message);
    expect(error.message).not.toBe('');
    // Callers can tell a network failure from a server's refusal by the missing status.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('errors');
  });
});
