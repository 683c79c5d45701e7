import { useCallback, useSyncExternalStore } from 'react';

import type { Conversation, ConversationStore } from './conversationStore';
import type { SendMark } from './sendState';

/**
 * One value of a conversation in the store, drawn again only when that value changes: a screen that
 * reads the rows is not drawn again for a key typed into the draft.
 */
export function useConversationValue<T extends SendMark, V>(store: ConversationStore<T>, key: string, select: (conversation: Conversation<T>) => V): V {
  const subscribe = useCallback((listener: () => void) => store.subscribe(key, listener), [store, key]);
  return useSyncExternalStore(subscribe, () => select(store.get(key)));
}

/** A conversation's rows and how its load stands, for the member whose conversations the store holds. */
export function useConversation<T extends SendMark>(store: ConversationStore<T>, key: string, memberId: unknown) {
  store.forMember(memberId);
  const rows = useConversationValue(store, key, selectRows<T>);
  const status = useConversationValue(store, key, selectStatus<T>);
  const loaded = useConversationValue(store, key, selectLoaded<T>);
  const error = useConversationValue(store, key, selectError<T>);
  return { rows, status, loaded, error };
}

export const selectRows = <T,>(conversation: Conversation<T>) => conversation.rows;
export const selectDraft = <T,>(conversation: Conversation<T>) => conversation.draft;
export const selectStatus = <T,>(conversation: Conversation<T>) => conversation.status;
export const selectLoaded = <T,>(conversation: Conversation<T>) => conversation.loaded;
export const selectError = <T,>(conversation: Conversation<T>) => conversation.error;
