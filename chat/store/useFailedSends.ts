import { useCallback } from 'react';

import type { ConversationStore } from './conversationStore';

/** What the bar under a failed send of the member's does: send it again, or drop the copy. */
export function useFailedSends<T>(store: ConversationStore<T>, key: string) {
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
