import { logWarning } from '@/lib/log';

import type { SmsCodeReader } from './smsCodeReaderTypes';

export type { SmsCodeReader } from './smsCodeReaderTypes';

let warned = false;

/** A browser cannot read the phone's SMS: codes are typed, pasted or filled in by the keyboard. */
export function smsCodeReader(): SmsCodeReader | null {
  if (!warned) {
    warned = true;
    logWarning('SMS code reading is not available here; codes are typed or pasted');
  }
  return null;
}
