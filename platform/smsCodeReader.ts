import { Platform } from 'react-native';

import { logWarning } from '@/lib/log';

import type { SmsCodeReader } from './smsCodeReaderTypes';

export type { SmsCodeReader } from './smsCodeReaderTypes';

/** What the app uses of the SMS Retriever library. */
interface OtpVerifyModule {
  getHash(): Promise<string[]>;
  startOtpListener(handler: (message: string) => void): Promise<unknown>;
  removeListener(): void;
}

let reader: SmsCodeReader | null | undefined;

function loadLibrary(): OtpVerifyModule | null {
  if (Platform.OS !== 'android') return null;
  try {
    // Loaded on demand: a build without the library, or without its native part, runs without reading.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native-otp-verify') as { default?: OtpVerifyModule } & Partial<OtpVerifyModule>;
    const module = library.default ?? library;
    return typeof module.startOtpListener === 'function' ? (module as OtpVerifyModule) : null;
  } catch {
    return null;
  }
}

/** The phone's SMS code reader (Android's SMS Retriever), loaded once; null, with a warning, where there is none. */
export function smsCodeReader(): SmsCodeReader | null {
  if (reader !== undefined) return reader;
  const library = loadLibrary();
  if (!library) {
    logWarning('SMS code reading is not available here; codes are typed or pasted');
    reader = null;
    return reader;
  }
  reader = {
    getHash: () => library.getHash(),
    startListening: async (onMessage) => {
      await library.startOtpListener(onMessage);
    },
    stopListening: () => library.removeListener(),
  };
  return reader;
}
