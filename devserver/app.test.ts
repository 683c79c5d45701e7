/*
 * Drives the dev server over real HTTP and checks sign-in, tokens, demo data, the test controls,
 * injected faults and the serving of a web build. One server in test mode is shared by nearly all
 * tests, over a small web build written to a temporary folder; a reset before each test puts the
 * demo data back and clears faults, so tests may change state freely. Requests go through `call`,
 * while some tests read the server's state directly, as it runs in the same process. Tests that
 * need other conditions, such as closing the server or running outside test mode, start their own.
 */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestServer, type TestServer } from '../test/server';
import { createApp } from './app';
import { isValidNationalCode } from './model/national-code';
import { listen, type RunningServer } from './listen';
import { DEFAULT_DEMO_PASSWORD } from './seed';

const DEMO_MOBILE = '09121234567';

let server: TestServer;
/**
 * Holds the web root and, beside it, a file that must stay out of reach. The block outside test
 * mode also points into it, at a folder that is never created.
 */
let fixtureDir: string;

/**
 * Sends one request and returns the answer both as text and as parsed JSON. `json` and `token` are
 * taken out of `init` and turned into a body and a header; the rest goes to fetch unchanged.
 */
async function call(urlPath: string, init: RequestInit & { json?: unknown; token?: string } = {}) {
  const { json, token, ...rest } = init;
  const headers = new Headers(rest.headers);
  // Set only for `json`. A FormData body must go without it, since fetch then writes the multipart
  // type together with its boundary.
  if (json !== undefined) headers.set('content-type', 'application/json');
  if (token) headers.set('authorization', `Bearer ${token}`);
  const res = await fetch(`${server.url}${urlPath}`, {
    ...rest,
    headers,
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  // A response body can be read only once, so it is taken as text first and parsed from there.
  const text = await res.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    // A body that is not JSON is a normal result here: the malformed-fault test expects `body` to
    // be undefined, and the page tests use `text`.
    body = undefined;
  }
  return { status: res.status, headers: res.headers, text, body };
}

/**
 * Signs in and returns the token. It checks the 200 itself, so a refused sign-in fails here and
 * not later on a missing token.
 */
async function login(mobile = DEMO_MOBILE, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const { status, body } = await call('/api/v1/auth/login', {
    method: 'POST',
    json: { mobile, password, device_name: 'mobile-app' },
  });
  expect(status).toBe(200);
  return body.data.token;
}

beforeAll(async () => {
  fixtureDir = await mkdtemp(path.join(tmpdir(), 'devserver-web-'));
  const webRoot = path.join(fixtureDir, 'web');
  await mkdir(path.join(webRoot, 'assets'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), '<html>the app</html>');
  await writeFile(path.join(webRoot, 'entry.js'), 'console.log("entry")');
  // Raw bytes on purpose: 0x89 cannot start a UTF-8 character, so a server that passed the picture
  // through as text would change it.
  await writeFile(path.join(webRoot, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(path.join(webRoot, 'entry-084d26a27758c5301535cc8e2ea6e60f.js'), 'console.log("entry")');
  await writeFile(path.join(webRoot, 'assets', 'Vazirmatn.fdfff688edbfd452838c6ddd6e104099.ttf'), 'font');
  await writeFile(path.join(webRoot, 'assets', 'close.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'picture');
  await writeFile(path.join(webRoot, 'assets', 'logo.fdfff688edbfd4528.png'), 'picture');
  await writeFile(path.join(fixtureDir, 'secret.txt'), 'TOP-SECRET');
  // A link inside the web root whose target lies outside it. Its address has no `..` at all, so
  // checking the path text alone would not catch it.
  await symlink(path.join(fixtureDir, 'secret.txt'), path.join(webRoot, 'leak.txt'));
  server = await startTestServer({ webRoot });
});

afterAll(async () => {
  await server.close();
  await rm(fixtureDir, { recursive: true, force: true });
});

// Returning the promise makes each test wait for the reset. Tokens and seeded users of the
// previous test are gone afterwards.
beforeEach(() => server.reset());

describe('POST /auth/login', () => {
  test.each([
    ['no fields', {}, { mobile: ['شماره موبایل الزامی است'], password: ['رمز عبور الزامی است'] }],
    ['no password', { mobile: DEMO_MOBILE }, { password: ['رمز عبور الزامی است'] }],
    ['no mobile', { password: DEFAULT_DEMO_PASSWORD }, { mobile: ['شماره موبایل الزامی است'] }],
    ['a blank mobile', { mobile: '   ', password: DEFAULT_DEMO_PASSWORD }, { mobile: ['شماره موبایل الزامی است'] }],
  ])('%s is a 422 with field errors', async (_, json, errors) => {
    const { status, body } = await call('/api/v1/auth/login', { method: 'POST', json });
    expect(status).toBe(422);
    // The top-level message repeats the first error of the first field. With no fields sent that
    // is the mobile's message, so the order of keys in the table matters.
    expect(body).toEqual({ success: false, message: Object.values(errors)[0][0], errors });
  });

  // A wrong password and an unknown mobile get the same answer, so it does not tell whether the
  // number has an account. The added space shows that passwords are not trimmed.
  test.each([
    ['a wrong password', DEMO_MOBILE, 'Wrong@1234'],
    ['the password with a space added', DEMO_MOBILE, `${DEFAULT_DEMO_PASSWORD} `],
    ['an unknown mobile', '09120000000', DEFAULT_DEMO_PASSWORD],
  ])('%s is a 401', async (_, mobile, password) => {
    const { status, body } = await call('/api/v1/auth/login', { method: 'POST', json: { mobile, password } });
    expect(status).toBe(401);
    expect(body).toEqual({ success: false, message: 'شماره موبایل یا رمز عبور اشتباه است' });
  });

  test('the demo pair signs in, and the token opens /auth/me', async () => {
    const { status, body } = await call('/api/v1/auth/login', {
      method: 'POST',
      json: { mobile: DEMO_MOBILE, password: DEFAULT_DEMO_PASSWORD, device_name: 'mobile-app' },
    });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    // 80 hex digits, which is 40 bytes.
    expect(body.data.token).toMatch(/^[0-9a-f]{80}$/);
    expect(body.data.user).toMatchObject({ id: 1, mobile: DEMO_MOBILE, first_name: 'سارا', status: 'active' });
    expect(body.data.user).not.toHaveProperty('passwordHash');

    const me = await call('/api/v1/auth/me', { token: body.data.token });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ success: true, data: { user: body.data.user } });
  });

  // Each row gives a function, so the request body is built when its test runs. The multipart row
  // sets no content type and leaves that to fetch.
  test.each([
    [
      'urlencoded',
      (): RequestInit => ({
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `mobile=${DEMO_MOBILE}&password=${encodeURIComponent(DEFAULT_DEMO_PASSWORD)}`,
      }),
    ],
    [
      'multipart',
      (): RequestInit => {
        const form = new FormData();
        form.append('mobile', DEMO_MOBILE);
        form.append('password', DEFAULT_DEMO_PASSWORD);
        return { body: form };
      },
    ],
  ])('a %s body is read like JSON', async (_, makeInit) => {
    const { status, body } = await call('/api/v1/auth/login', { method: 'POST', ...makeInit() });
    expect(status).toBe(200);
    expect(body.data.user.id).toBe(1);
  });

  // Uses `body` and not `json`, because `call` would stringify the latter into valid JSON.
  test('a body that is not JSON is a 400', async () => {
    const { status, body } = await call('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"mobile":',
    });
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });

  test('the demo password follows DEVSERVER_DEMO_PASSWORD', async () => {
    process.env.DEVSERVER_DEMO_PASSWORD = 'Other#5678';
    try {
      // The password is taken up when the demo data is rebuilt, so the reset has to follow the
      // change of the variable. The next test's own reset brings the default back, provided the
      // variable is deleted by then.
      await server.reset();
      await login(DEMO_MOBILE, 'Other#5678');
      const old = await call('/api/v1/auth/login', {
        method: 'POST',
        json: { mobile: DEMO_MOBILE, password: DEFAULT_DEMO_PASSWORD },
      });
      expect(old.status).toBe(401);
    } finally {
      delete process.env.DEVSERVER_DEMO_PASSWORD;
    }
  });
});

describe('the bearer token', () => {
  test.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer 0123abcd' }],
    ['a token without "Bearer"', { authorization: 'Basic 0123abcd' }],
  ])('/auth/me with %s is a 401', async (_, headers) => {
    const { status, body } = await call('/api/v1/auth/me', { headers });
    expect(status).toBe(401);
    expect(body).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  // Two sign-ins of the same user hold separate tokens. Logging out with the first leaves the
  // second working, and a repeated logout is a 401 since its token no longer stands for a session.
  test('logout ends that sign-in only', async () => {
    const first = await login();
    const second = await login();
    expect((await call('/api/v1/auth/logout', { method: 'POST', token: first })).status).toBe(200);
    expect((await call('/api/v1/auth/me', { token: first })).status).toBe(401);
    expect((await call('/api/v1/auth/me', { token: second })).status).toBe(200);
    expect((await call('/api/v1/auth/logout', { method: 'POST', token: first })).status).toBe(401);
  });
});

describe('demo data', () => {
  test('every demo user has a valid mobile and national code, a Persian name and no plain password', () => {
    const accounts = [...server.state.accounts.values()];
    expect(accounts.length).toBeGreaterThanOrEqual(3);
    for (const { user, passwordHash } of accounts) {
      expect(user.mobile).toMatch(/^09\d{9}$/);
      expect(isValidNationalCode(user.national_code ?? '')).toBe(true);
      expect(user.full_name).toBe(`${user.first_name} ${user.last_name}`);
      expect(user.full_name).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(passwordHash).not.toContain(DEFAULT_DEMO_PASSWORD);
    }
    // Users 1 and 2 sign in with the same demo password elsewhere in these tests, so hashes that
    // all differ show that equal passwords do not give equal hashes.
    const hashes = new Set(accounts.map((account) => account.passwordHash));
    expect(hashes.size).toBe(accounts.length);
  });
});

describe('test controls', () => {
  test('seed adds a user who can sign in, and reset takes it away with every token', async () => {
    // Expects ids to run from 1 without gaps: with 3 accounts the next one is 4. A gap in the demo
    // ids would break this test.
    const newId = server.state.accounts.size + 1;
    const seeded = await server.seed({
      users: [{ first_name: 'نگار', last_name: 'حسینی', mobile: '09131112233', password: 'Seeded@99' }],
    });
    expect(seeded.users[0]).toMatchObject({ id: newId, full_name: 'نگار حسینی', status: 'active' });
    const token = await login('09131112233', 'Seeded@99');
    const demoToken = await login();

    await server.reset();
    expect(server.state.accounts.has(newId)).toBe(false);
    expect((await call('/api/v1/auth/me', { token })).status).toBe(401);
    expect((await call('/api/v1/auth/me', { token: demoToken })).status).toBe(401);
  });

  // Seeding with a known id merges into that user. Only `events_count` is sent, so
  // `artworks_count` stays 5, and `full_name` is put together again from the new first name and
  // the old last name. The sign-in uses the default password, which proves it survived.
  test('seed changes an existing user and keeps its password', async () => {
    await server.seed({ users: [{ id: 2, first_name: 'امیر', stats: { events_count: 9 } }] });
    const token = await login('09351234567');
    const { body } = await call('/api/v1/auth/me', { token });
    expect(body.data.user).toMatchObject({
      first_name: 'امیر',
      full_name: 'امیر رضایی',
      stats: { artworks_count: 5, events_count: 9 },
    });
  });

  test.each([
    ['an unknown collection', { posts: [] }],
    ['an invalid national code', { users: [{ mobile: '09131112233', national_code: '1234567890' }] }],
    ['a mobile of another user', { users: [{ mobile: DEMO_MOBILE }] }],
    ['a malformed mobile', { users: [{ mobile: '9131112233' }] }],
  ])('seed refuses %s with 422', async (_, json) => {
    const { status, body } = await call('/__test/seed', { method: 'POST', json });
    expect(status).toBe(422);
    expect(body.success).toBe(false);
  });

  // Bad fault descriptions are refused when they are set, not when they would fire. 204 is among
  // them because such an answer may not carry a body, and a fault has to answer with one.
  test.each([
    ['a fault without a path', { status: 500 }],
    ['a status that is not a number', { path: '/auth/me', status: 'boom' }],
    ['a status without a body', { path: '/auth/me', status: 204 }],
    ['times of 0', { path: '/auth/me', status: 500, times: 0 }],
  ])('fault refuses %s with 400', async (_, json) => {
    const { status } = await call('/__test/fault', { method: 'POST', json });
    expect(status).toBe(400);
  });

  test('reset clears the faults', async () => {
    await server.fault({ path: '/auth/me', status: 500 });
    await server.reset();
    expect((await call('/api/v1/auth/me')).status).toBe(401);
  });
});

// Most of these tests call `/auth/me` without a token, which normally gives 401. Any other status
// therefore comes from the fault, and a 401 means the request reached the route.
describe('faults', () => {
  test.each([
    ['a status', { status: 500 }, 500, { success: false, message: 'خطای سرور' }],
    [
      'a status with its own body',
      { status: 422, body: { success: false, errors: { mobile: ['اول', 'دوم'] } } },
      422,
      { success: false, errors: { mobile: ['اول', 'دوم'] } },
    ],
    [
      '200 with success false',
      { status: 200, body: { success: false, message: '' } },
      200,
      { success: false, message: '' },
    ],
    ['a rate limit', { rateLimit: true }, 429, expect.objectContaining({ success: false })],
  ])('%s replaces the answer', async (_, fault, status, body) => {
    await server.fault({ path: '/auth/me', ...fault });
    const res = await call('/api/v1/auth/me');
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  // `true` stands for 60 seconds; a number is used as it is, so 5 answers "5".
  test.each([
    [true, '60'],
    [5, '5'],
  ])('rateLimit %p answers Retry-After %s', async (rateLimit, retryAfter) => {
    await server.fault({ path: '/auth/me', rateLimit });
    const res = await call('/api/v1/auth/me');
    expect(res.status).toBe(429);
    expect(res.headers.get('retry-after')).toBe(retryAfter);
  });

  test('malformed answers 200 with a body that is not JSON', async () => {
    await server.fault({ path: '/auth/me', malformed: true });
    const res = await call('/api/v1/auth/me');
    expect(res.status).toBe(200);
    expect(res.text).toBe('<html>oops');
    expect(res.body).toBeUndefined();
  });

  // The method is given in lower case and still matches POST. GET on the same path keeps its 401,
  // and the login route answers 422 as usual because its path differs.
  test('a fault matches its method only, and the whole path works as well as the service path', async () => {
    await server.fault({ method: 'post', path: '/api/v1/auth/me', status: 500 });
    expect((await call('/api/v1/auth/me')).status).toBe(401);
    expect((await call('/api/v1/auth/me', { method: 'POST' })).status).toBe(500);
    expect((await call('/api/v1/auth/login', { method: 'POST', json: {} })).status).toBe(422);
  });

  test('times spoils that many requests, then the route answers as usual', async () => {
    await server.fault({ path: '/auth/me', status: 503, times: 2 });
    const statuses = [];
    // Awaited one by one, so the two faults are used up in order: 503, 503, then the route's own
    // 401.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/api/v1/auth/me')).status);
    expect(statuses).toEqual([503, 503, 401]);
  });

  test('a delay holds the answer, which then comes from the route', async () => {
    await server.fault({ path: '/auth/me', delay: 400 });
    const started = Date.now();
    const res = await call('/api/v1/auth/me');
    // 20 ms less than the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(res.status).toBe(401);
  });

  test('a time-out never answers; the client gives up and the route works again once cleared', async () => {
    await server.fault({ path: '/auth/me', timeout: true });
    // The server holds the request open, so the client's own 300 ms limit is what ends it.
    await expect(call('/api/v1/auth/me', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    await server.clearFaults();
    expect((await call('/api/v1/auth/me')).status).toBe(401);
  });

  test('close ends requests held by a time-out', async () => {
    // A server of its own, as closing the shared one would break the tests that follow.
    const other = await startTestServer();
    await other.fault({ path: '/auth/me', timeout: true });
    // Both outcomes are turned into values at once, so a connection dropped during `close` cannot
    // surface as an unhandled rejection.
    const held = fetch(`${other.apiUrl}/auth/me`).then(
      (res) => res.status,
      () => 'dropped',
    );
    // Gives the request time to arrive and be held; closing earlier might find nothing to end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(2000);
    // A 401 would mean the held request was let through to the route. A dropped connection or
    // another status is accepted.
    expect(await held).not.toBe(401);
  });
});

describe('outside test mode', () => {
  let plain: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    plain = await listen(createApp({ testMode: false, webRoot: path.join(fixtureDir, 'no-build') }), {
      port: 0,
      host: '127.0.0.1',
    });
  });
  afterAll(() => plain.close());

  test.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['GET', '/__test/reset'],
  ])('%s %s is a 404', async (method, urlPath) => {
    const res = await fetch(`${plain.url}${urlPath}`, { method });
    expect(res.status).toBe(404);
  });

  test('without a web build, pages are a 404 that says how to build it', async () => {
    const res = await fetch(`${plain.url}/`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('expo export');
  });
});

describe('the web build', () => {
  // A path with no matching file gets the app's page with 200, so that the client's router can
  // handle it. This holds even for a missing picture, which comes back as HTML.
  test.each([
    ['/', 'text/html', '<html>the app</html>'],
    ['/entry.js', 'text/javascript', 'console.log("entry")'],
    ['/events/summer-festival', 'text/html', '<html>the app</html>'],
    ['/@sara_mohammadi', 'text/html', '<html>the app</html>'],
    ['/assets/missing.png', 'text/html', '<html>the app</html>'],
  ])('GET %s answers %s', async (urlPath, type, text) => {
    const res = await call(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.text).toBe(text);
  });

  test('a picture comes with its own type and bytes', async () => {
    // Plain fetch, because `call` decodes the answer as text and would lose the byte 0x89.
    const res = await fetch(`${server.url}/assets/logo.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The slashes are escaped because fetch resolves a literal `../` itself, before anything is
  // sent. Such paths get 404 whether the file exists or not, instead of the app's page other
  // unknown paths receive.
  test.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fmissing.txt',
    '/leak.txt',
  ])('GET %s does not leave the build', async (urlPath) => {
    const res = await call(urlPath);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('TOP-SECRET');
  });

  // 31536000 seconds is 365 days, given only to files whose name changes with their content. The
  // last row has a hashed name but no file: it gets the app's page, and caching that for a year
  // would keep hiding the real picture.
  test.each([
    ['/entry-084d26a27758c5301535cc8e2ea6e60f.js', 'public, max-age=31536000, immutable'],
    ['/assets/Vazirmatn.fdfff688edbfd452838c6ddd6e104099.ttf', 'public, max-age=31536000, immutable'],
    ['/assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    // Too short for a content hash, and plain names, may change under the same name.
    ['/assets/logo.fdfff688edbfd4528.png', 'no-cache'],
    ['/entry.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/events/summer-festival', 'no-cache'],
    ['/assets/missing.0123456789abcdef0123456789abcdef.png', 'no-cache'],
  ])('GET %s is cached with %s', async (urlPath, cacheControl) => {
    const res = await call(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  test('a path that does not decode is a 400', async () => {
    // The last escape is cut short (`%A`), so decoding the path throws.
    expect((await call('/%E0%A4%A')).status).toBe(400);
  });

  test('an unknown API path is a JSON 404, not the app', async () => {
    const res = await call('/api/v1/nothing-here');
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ success: false, message: 'مسیر مورد نظر یافت نشد' });
  });
});
