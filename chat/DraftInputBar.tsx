import type { ComponentProps } from 'react';

import { isBlankText } from '@/lib/blankText';

import { InputBar } from './InputBar';
import type { ConversationStore } from './store/conversationStore';
import type { SendMark } from './store/sendState';
import { selectDraft, useConversationValue } from './store/useConversation';

type Props<T extends SendMark> = Omit<ComponentProps<typeof InputBar>, 'value' | 'canSend'> & {
  store: ConversationStore<T>;
  conversationKey: string;
};

/**
 * The input bar over a conversation's draft as the store holds it: a key typed draws the bar again,
 * never the chat's list around it.
 */
export function DraftInputBar<T extends SendMark>({ store, conversationKey, ...bar }: Props<T>) {
  const draft = useConversationValue(store, conversationKey, selectDraft<T>);
  return <InputBar {...bar} value={draft} canSend={!isBlankText(draft)} />;
}
