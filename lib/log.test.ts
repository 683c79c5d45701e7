/*
 * Checks that a failure reaches the console as a label, its text and its numeric status. A fake
 * error holding sensitive texts goes through both loggers, and the recorded calls are compared
 * whole, so an extra argument would fail too. The console is replaced before each test and
 * restored after it, which keeps the calls of one test out of the next.
 */
import { logFailure, logWarning } from './log';

/**
 * The first sits in the config headers and the raw request header, the second in the request body,
 * the third in the answer's body.
 */
const SECRETS = ['Bearer secret-token-123', 'p@ssw0rd', 'server-token-456'];

function axiosLikeError() {
  return Object.assign(new Error('Request failed with status code 401'), {
    isAxiosError: true,
    config: {
      url: '/auth/login',
      headers: { Authorization: SECRETS[0], 'Content-Type': 'application/json' },
      data: JSON.stringify({ mobile: '09123456789', password: SECRETS[1] }),
    },
    request: { _header: `Authorization: ${SECRETS[0]}` },
    response: {
      status: 401,
      headers: {},
      data: { success: false, message: 'نامعتبر', data: { token: SECRETS[2] } },
    },
  });
}

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  errorSpy.mockRestore();
  warnSpy.mockRestore();
});

describe('logFailure', () => {
  test('an axios error gives only the label, its text and the status, no header, body or token', () => {
    logFailure('Login failed:', axiosLikeError());

    expect(errorSpy.mock.calls).toEqual([['Login failed:', 'Request failed with status code 401', 401]]);
    // Object.assign makes the added members enumerable, so a logged error object would show these
    // texts in the JSON.
    const printed = JSON.stringify(errorSpy.mock.calls);
    for (const secret of SECRETS) expect(printed).not.toContain(secret);
  });

  // The third item is what must follow the label. Without a response the error's own status is
  // used, 422 here; the text "500" is dropped because only a number passes.
  test.each<[string, unknown, unknown[]]>([
    ['a status on the record itself', { name: 'AuthApiError', message: 'اشتباه', status: 422 }, ['اشتباه', 422]],
    ['a network failure without an answer', new Error('Network Error'), ['Network Error']],
    ['a thrown text', 'timeout', ['timeout']],
    ['a failure without any text', { response: { status: 500 } }, [500]],
    ['a status that is not a number', { message: 'x', status: '500' }, ['x']],
    ['null', null, []],
    ['a plain object with other members only', { password: SECRETS[1] }, []],
  ])('%s', (_, error, rest) => {
    logFailure('label', error);
    expect(errorSpy.mock.calls).toEqual([['label', ...rest]]);
  });
});

describe('logWarning', () => {
  test('warns the same safe parts', () => {
    logWarning('⚠️ [PUSH] setup failed:', axiosLikeError());
    expect(warnSpy.mock.calls).toEqual([['⚠️ [PUSH] setup failed:', 'Request failed with status code 401', 401]]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // Members of undefined read as undefined, so the summary adds no arguments.
  test('without a failure logs the label alone', () => {
    logWarning('Version check skipped');
    expect(warnSpy.mock.calls).toEqual([['Version check skipped']]);
  });
});
