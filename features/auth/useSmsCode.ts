import { useEffect, useEffectEvent } from 'react';

import { logFailure } from '@/lib/log';
import { smsCodeReader } from '@/platform/smsCodeReader';

import { codeFromSms } from './codeBoxes';

/**
 * While the screen is open, hands `onCode` the code of each incoming SMS meant for the app, where
 * the phone can read them; elsewhere it does nothing and the code is typed or pasted.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const handleCode = useEffectEvent(onCode);

  useEffect(() => {
    const reader = smsCodeReader();
    if (!reader) return;
    let open = true;
    reader
      .getHash()
      .then((hashes) => console.log('📱 [OTP] App Hash:', hashes[0]))
      .catch((error) => logFailure('❌ [OTP] Error getting hash:', error));
    reader
      .startListening((text) => {
        const code = codeFromSms(text);
        if (open && code) handleCode(code);
      })
      .catch((error) => logFailure('❌ [OTP] Error starting listener:', error));
    return () => {
      open = false;
      try {
        reader.stopListening();
      } catch {
        // a reader that fails to stop has nothing more to say
      }
    };
  }, []);
}
