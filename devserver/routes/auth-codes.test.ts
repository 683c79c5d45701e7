/*
 * Tests the two flows that rest on a code sent to a mobile number. Registration goes from sending
 * the code to verifying it to registering; recovery trades a request token and its code for a
 * reset token, and that for a new password. The calls go over HTTP, while the tests reach into the
 * server's state to read sent messages and to make codes expire. One server serves the whole file
 * and is reset before each test.
 */
import { callStandIn } from '../../test/standInCall';
import { startTestServer, type TestServer } from '../../test/server';
import { DEFAULT_DEMO_PASSWORD } from '../seed';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests that expect an empty `smsOutbox` or the demo password rely on this reset, since others
// send codes and change that password.
beforeEach(() => server.reset());

const NEW_MOBILE = '09130001122';
const SARA_MOBILE = '09121234567';
const post = (path: string, json: unknown) => callStandIn(server, 'POST', path, { json });

async function lastCode(mobile: string): Promise<string> {
  // This route hangs off the server's root, not `apiUrl`, so it is fetched directly.
  const res = await fetch(`${server.url}/__test/last-otp?mobile=${mobile}`);
  const body = (await res.json()) as { data: { code: string } };
  return body.data.code;
}

/** Moves every code and token of the stand-in past its end. */
function expireEverything() {
  // The records stay in their maps with an end one millisecond ago, so the server meets an expired
  // code and not a missing one. That is what lets tests expect the messages about expiry.
  const past = Date.now() - 1;
  for (const code of server.state.registrationCodes.values()) code.expiresAt = past;
  for (const request of server.state.recovery.requests.values()) request.expiresAt = past;
  for (const grant of server.state.recovery.grants.values()) grant.expiresAt = past;
}

/**
 * A body that passes every check once the number is confirmed; `extra` is spread last, so a test
 * overrides just the fields it is about. The national code satisfies the usual check-digit rule:
 * its first nine digits, weighted 10 down to 2, add up to 226, which leaves 6 after division by
 * 11, and 11 - 6 is the last digit, 5.
 */
const registration = (extra: Record<string, unknown> = {}) => ({
  first_name: 'نگار',
  last_name: 'احمدی',
  full_name_en: 'Negar Ahmadi',
  national_code: '1357913575',
  mobile: NEW_MOBILE,
  password: 'Secret@123',
  password_confirmation: 'Secret@123',
  mobile_confirmed: NEW_MOBILE,
  device_name: 'mobile-app',
  ...extra,
});

/**
 * Tests of other fields call this first; otherwise the unconfirmed number would stand among the
 * errors they compare.
 */
async function confirmNewMobile() {
  await post('/auth/register/send-otp', { mobile: NEW_MOBILE });
  await post('/auth/register/verify-otp', { mobile: NEW_MOBILE, code: await lastCode(NEW_MOBILE) });
}

describe('registration', () => {
  test('a confirmed number registers, signs in at once and can log in with its password', async () => {
    const sent = await post('/auth/register/send-otp', { mobile: NEW_MOBILE });
    expect(sent).toMatchObject({ status: 200, body: { success: true } });
    const sms = server.state.smsOutbox.at(-1)!;
    expect(sms.text).toContain(sms.code);
    expect(sms.code).toMatch(/^\d{6}$/);
    await post('/auth/register/verify-otp', { mobile: NEW_MOBILE, code: sms.code });

    const { status, body } = await post('/auth/register', registration());
    expect(status).toBe(201);
    expect(body.data.user).toMatchObject({ full_name: 'نگار احمدی', mobile: NEW_MOBILE, national_code: '1357913575' });
    // Uses the token from the registration answer before any login, which shows that registering
    // signs the user in.
    const me = await fetch(`${server.apiUrl}/auth/me`, { headers: { authorization: `Bearer ${body.data.token}` } });
    expect(me.status).toBe(200);
    const login = await post('/auth/login', { mobile: NEW_MOBILE, password: 'Secret@123' });
    expect(login.status).toBe(200);
  });

  // The malformed number is an ordinary one without its leading zero. An empty outbox is checked
  // as well, since an error answer alone would not show that nothing was sent.
  test.each([
    ['a taken number', SARA_MOBILE, 'این شماره موبایل قبلا ثبت شده است'],
    ['a malformed number', '9121234567', 'شماره موبایل معتبر نیست'],
    ['no number', '', 'شماره موبایل الزامی است'],
  ])('no code goes to %s', async (_, mobile, message) => {
    const { status, body } = await post('/auth/register/send-otp', { mobile });
    expect(status).toBe(422);
    expect(body.errors).toEqual({ mobile: [message] });
    expect(server.state.smsOutbox).toEqual([]);
  });

  test('a wrong code, an earlier code after a resend and an expired code are refused', async () => {
    await post('/auth/register/send-otp', { mobile: NEW_MOBILE });
    const first = await lastCode(NEW_MOBILE);
    // Picks a code sure to differ from the real one: `000000`, or `111111` if the real code
    // happens to be `000000`.
    const wrong = first === '000000' ? '111111' : '000000';
    expect((await post('/auth/register/verify-otp', { mobile: NEW_MOBILE, code: wrong })).body.message).toBe(
      'کد وارد شده صحیح نیست',
    );

    await post('/auth/register/send-otp', { mobile: NEW_MOBILE });
    const second = await lastCode(NEW_MOBILE);
    // Two codes drawn separately may turn out equal. The earlier one would then be valid, so the
    // check is skipped.
    if (second !== first) {
      expect((await post('/auth/register/verify-otp', { mobile: NEW_MOBILE, code: first })).status).toBe(422);
    }
    expireEverything();
    // Sends the right code, so only its age can be the reason for the refusal.
    const late = await post('/auth/register/verify-otp', { mobile: NEW_MOBILE, code: second });
    expect(late).toMatchObject({ status: 422, body: { message: 'کد تأیید منقضی شده است. لطفاً کد جدید دریافت کنید' } });
  });

  test('an unconfirmed number cannot register', async () => {
    // The body does carry `mobile_confirmed`, yet it is refused: the client's word does not
    // replace verifying a code.
    const { status, body } = await post('/auth/register', registration());
    expect(status).toBe(422);
    expect(body.errors).toEqual({ mobile: ['شماره موبایل تأیید نشده است'] });
  });

  test('every failing field comes back under errors, the first one as the message', async () => {
    await confirmNewMobile();
    const { status, body } = await post(
      '/auth/register',
      registration({
        first_name: 'Negar',
        full_name_en: 'نگار',
        national_code: '1234567890',
        password: 'short',
        password_confirmation: 'short',
      }),
    );
    expect(status).toBe(422);
    expect(body.message).toBe('نام باید به فارسی باشد');
    // Comparing the keys as an array fixes their order too, and the message above belongs to the
    // first of them. The fields left valid, such as `last_name` and `mobile`, must not appear.
    expect(Object.keys(body.errors)).toEqual(['first_name', 'full_name_en', 'national_code', 'password']);
    expect(body.errors.national_code).toEqual(['کد ملی معتبر نیست']);
  });

  // Ten equal digits need a rule of their own, because they pass the check digit: for `1111111111`
  // the weighted sum is 54, which leaves 10 after division by 11, and 11 - 10 is 1, the last
  // digit.
  test.each([
    ['ten equal digits', '1111111111', 'کد ملی معتبر نیست'],
    ["Sara's national code", '0012345679', 'این کد ملی قبلا ثبت شده است'],
  ])('refuses %s as the national code', async (_, code, message) => {
    await confirmNewMobile();
    const { body } = await post('/auth/register', registration({ national_code: code }));
    expect(body.errors).toEqual({ national_code: [message] });
  });
});

describe('password recovery', () => {
  // The token comes back in the answer while the code goes to the phone, and `/auth/verify-code`
  // wants both.
  async function recover(mobile = SARA_MOBILE): Promise<{ token: string; code: string }> {
    const { body } = await post('/auth/forgot-password', { mobile });
    return { token: body.data.token, code: await lastCode(mobile) };
  }

  // The reset token is a second one, given in exchange for the request's token and code; only this
  // one goes to `/auth/reset-password`.
  async function resetToken(): Promise<string> {
    const { token, code } = await recover();
    return (await post('/auth/verify-code', { token, code })).body.data.reset_token;
  }

  test('code, reset token and new password: the old password stops working and old sign-ins end', async () => {
    // Signs in before the reset, so there is an older session whose end can be checked with the
    // last request.
    const session = (await post('/auth/login', { mobile: SARA_MOBILE, password: DEFAULT_DEMO_PASSWORD })).body.data.token;
    const reset = await resetToken();

    const done = await post('/auth/reset-password', { token: reset, password: 'NewPass1', password_confirmation: 'NewPass1' });
    expect(done).toMatchObject({ status: 200, body: { success: true } });
    expect((await post('/auth/login', { mobile: SARA_MOBILE, password: DEFAULT_DEMO_PASSWORD })).status).toBe(401);
    expect((await post('/auth/login', { mobile: SARA_MOBILE, password: 'NewPass1' })).status).toBe(200);
    const me = await fetch(`${server.apiUrl}/auth/me`, { headers: { authorization: `Bearer ${session}` } });
    expect(me.status).toBe(401);
  });

  test('a reset token works once', async () => {
    const reset = await resetToken();
    await post('/auth/reset-password', { token: reset, password: 'NewPass1', password_confirmation: 'NewPass1' });
    // The second password is acceptable in itself, so the refusal comes from the token having been
    // used.
    const again = await post('/auth/reset-password', { token: reset, password: 'Other22', password_confirmation: 'Other22' });
    expect(again).toMatchObject({ status: 422, body: { success: false } });
  });

  // All three tries use one token. The last two sit on either side of the limit: five characters
  // are refused and six are accepted.
  test('a refused password keeps the reset token for the next try', async () => {
    const reset = await resetToken();
    const mismatch = await post('/auth/reset-password', { token: reset, password: 'NewPass1', password_confirmation: 'NewPass2' });
    expect(mismatch.body.errors).toEqual({ password: ['تکرار رمز عبور مطابقت ندارد'] });
    const short = await post('/auth/reset-password', { token: reset, password: '12345', password_confirmation: '12345' });
    expect(short.body.errors).toEqual({ password: ['رمز عبور باید حداقل ۶ کاراکتر باشد'] });
    expect((await post('/auth/reset-password', { token: reset, password: '123456', password_confirmation: '123456' })).status).toBe(200);
  });

  test('a new request replaces the earlier one: only the newest token and code verify', async () => {
    const first = await recover();
    const second = await recover();
    // Only the tokens are compared, because two random codes may coincide. The first pair must
    // fail even then, as its token is no longer known.
    expect(second.token).not.toBe(first.token);
    expect((await post('/auth/verify-code', { token: first.token, code: first.code })).status).toBe(422);
    expect((await post('/auth/verify-code', { token: second.token, code: second.code })).status).toBe(200);
  });

  // Each row turns the real code into the one to send. The expired row sends it unchanged, so its
  // message can come only from the time limit.
  test.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), false, 'کد وارد شده صحیح نیست'],
    ['an expired request', (code: string) => code, true, 'کد تأیید منقضی شده است. لطفاً دوباره درخواست دهید'],
  ])('%s is refused with its message', async (_, codeToSend, expire, message) => {
    const { token, code } = await recover();
    if (expire) expireEverything();
    const { status, body } = await post('/auth/verify-code', { token, code: codeToSend(code) });
    expect(status).toBe(422);
    expect(body.message).toBe(message);
  });

  test('an expired reset token is refused', async () => {
    const reset = await resetToken();
    // Expiry is forced after the exchange, so it is the reset token's own end that is tested, not
    // that of the request before it.
    expireEverything();
    const { status } = await post('/auth/reset-password', { token: reset, password: 'NewPass1', password_confirmation: 'NewPass1' });
    expect(status).toBe(422);
  });

  test('an unknown number gets no code', async () => {
    const { status, body } = await post('/auth/forgot-password', { mobile: '09130001122' });
    expect(status).toBe(422);
    expect(body.errors).toEqual({ mobile: ['کاربری با این شماره موبایل یافت نشد'] });
    expect(server.state.smsOutbox).toEqual([]);
  });
});
