/*
 * Checks which store page a build ends up with for a given platform and setting, loading the
 * settings module anew for each row because it works out its values once, on load.
 */
import type { Platform } from 'react-native';

/** api/config read afresh, as a build for `os` with these build settings would read it. */
function configFor(os: typeof Platform.OS, settings: Record<string, string | undefined>): typeof import('./config') {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Node's process.env turns an assigned undefined into the text 'undefined', which would pass for
  // a setting.
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let config: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // Must come before the require below, since config reads the platform while loading.
      (require('react-native') as typeof import('react-native')).Platform.OS = os;
      config = require('./config');
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the store page of the update prompt', () => {
  test.each([
    ['android', undefined, 'https://cafebazaar.ir/app/art.velmora.app'],
    ['android', '  ', 'https://cafebazaar.ir/app/art.velmora.app'],
    ['android', 'https://store.example/app/art.velmora.app', 'https://store.example/app/art.velmora.app'],
    ['web', undefined, ''],
    ['web', 'https://store.example/app/art.velmora.app', 'https://store.example/app/art.velmora.app'],
  ] as const)('a %s build with the setting %p opens %p', (os, setting, page) => {
    expect(configFor(os, { EXPO_PUBLIC_STORE_URL: setting }).STORE_URL).toBe(page);
  });
});
