/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The app's configuration as a build of each profile reads it. The release profile is the build
 * members install: it must talk to the real service over https, never to the local stand-in.
 */
const ROOT = path.resolve(__dirname, '..');

// The cases that call `appConfig` each start an Expo CLI process, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(60000);

/**
 * Evaluates the configuration in a child process, so each case gets a fresh reading under its own
 * environment. A failed run comes back as a value with its message, which lets a test assert the
 * refusal.
 */
function appConfig(env: Record<string, string>): { ok: true; hosts: string[] } | { ok: false; message: string } {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env };
  // The spread above copies whatever the machine has set. Both variables are dropped unless the
  // case names them, or a developer's own origin would decide the result of the "without" cases.
  if (!('EXPO_PUBLIC_API_ORIGIN' in env)) delete childEnv.EXPO_PUBLIC_API_ORIGIN;
  if (!('EAS_BUILD_PROFILE' in env)) delete childEnv.EAS_BUILD_PROFILE;
  try {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: ROOT, env: childEnv, stdio: 'pipe', encoding: 'utf8' });
    const config = JSON.parse(output) as { android: { intentFilters: { data: { host?: string }[] }[] } };
    return { ok: true, hosts: config.android.intentFilters.flatMap((filter) => filter.data.flatMap((data) => (data.host ? [data.host] : []))) };
  } catch (error) {
    // A non-zero exit makes `execFileSync` throw an error carrying the CLI's stderr. Other errors,
    // such as unparsable JSON, have no stderr and are reported by their own text.
    return { ok: false, message: String((error as { stderr?: string }).stderr ?? error) };
  }
}

test.each([
  ['without the origin', {}, 'The "production" build needs EXPO_PUBLIC_API_ORIGIN, the service\'s https origin'],
  ['with a blank origin', { EXPO_PUBLIC_API_ORIGIN: '  ' }, 'The "production" build needs EXPO_PUBLIC_API_ORIGIN, the service\'s https origin'],
  ['with a plain http origin', { EXPO_PUBLIC_API_ORIGIN: 'http://niloofam.ir' }, 'needs EXPO_PUBLIC_API_ORIGIN over https, not "http://niloofam.ir"'],
  ['with something that is no address', { EXPO_PUBLIC_API_ORIGIN: 'niloofam.ir' }, 'needs EXPO_PUBLIC_API_ORIGIN over https, not "niloofam.ir"'],
])('the release profile refuses to build %s, saying why', (_, env, message) => {
  const outcome = appConfig({ EAS_BUILD_PROFILE: 'production', ...env });
  expect(outcome.ok).toBe(false);
  // The `!outcome.ok &&` narrows the union so that `message` can be read.
  expect(!outcome.ok && outcome.message).toContain(message);
});

test('the release profile builds for an https origin', () => {
  expect(appConfig({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_ORIGIN: 'https://niloofam.ir' })).toEqual({
    ok: true,
    hosts: expect.arrayContaining(['niloofam.ir']),
  });
});

test.each([
  ['a build without a profile (the web build for the stand-in)', {}],
  ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
])('%s keeps the local stand-in without the setting', (_, env) => {
  expect(appConfig(env)).toEqual({ ok: true, hosts: expect.arrayContaining(['127.0.0.1']) });
});

test('the guarded profile is the store build that eas.json defines', () => {
  // A renamed profile would leave the store build unguarded.
  const eas = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, { android?: { buildType?: string } }> };
  // With the optional chaining, a missing profile fails this assertion with undefined and does not
  // throw a TypeError.
  expect(eas.build.production?.android?.buildType).toBe('app-bundle');
});
