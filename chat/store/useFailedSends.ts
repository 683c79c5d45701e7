import { useCallback } from 'react';

import type { ConversationStore } from './conversationStore';
import type { SendMark } from './sendState';

/** What the bar under a failed send of the member's does: send it again, or drop the copy. */
export function useFailedSends<T extends SendMark>(store: ConversationStore<T>, key: string) {
  const retrySend = useCallback((message: T) => {
    const own = store.sendOf(key, message);
    if (own) store.retry(key, own.localId);
  }, [store, key]);
  const discardSend = useCallback((message: T) => {
    const own = store.sendOf(key, message);
    if (own) store.discard(key, own.localId);
  }, [store, key]);
  return { retrySend, discardSend };
}
