/*
 * Checks when an SMS code reader exists: on Android with the library installed it passes calls
 * through to that library, and otherwise it is null with one warning. Each case loads the module
 * afresh, because the outcome depends on the platform and library present at that load.
 */
import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsCodeReaderTypes';

const library = {
  getHash: jest.fn(async () => ['FA+9qCX9VSu']),
  startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
};

/** The layer as a fresh load on `os` sees it, with the SMS Retriever library installed or not. */
function loadReader(os: typeof Platform.OS, installed: boolean): SmsCodeReader | null {
  // Kept outside because the isolateModules callback has no way to return a value.
  let reader: SmsCodeReader | null = null;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // The virtual option lets the mock stand even where the package cannot be resolved.
    if (installed) jest.doMock('react-native-otp-verify', () => ({ __esModule: true, default: library }), { virtual: true });
    else jest.dontMock('react-native-otp-verify');
    reader = (require('./smsCodeReader') as typeof import('./smsCodeReader')).smsCodeReader();
  });
  return reader;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The library fake is shared by the whole file, so its recorded calls must not carry over into
  // the next test.
  jest.clearAllMocks();
});

describe('smsCodeReader', () => {
  test('on Android it hands out the hashes, the full SMS text and the stop of the installed library', async () => {
    const reader = loadReader('android', true)!;
    await expect(reader.getHash()).resolves.toEqual(['FA+9qCX9VSu']);
    const onMessage = jest.fn();
    await reader.startListening(onMessage);
    // The callback is handed over as it is, so the listener receives the full message text and not
    // an extracted code.
    expect(library.startOtpListener).toHaveBeenCalledWith(onMessage);
    reader.stopListening();
    expect(library.removeListener).toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test.each([
    ['Android without the library', 'android' as const, false],
    ['any other phone', 'ios' as const, true],
  ])('on %s there is none, with one warning', (_, os, installed) => {
    expect(loadReader(os, installed)).toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
