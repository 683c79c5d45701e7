import { useCallback, useState } from 'react';

import { isBlankText } from '@/lib/blankText';

import type { PickedAttachment } from './pickAttachment';
import type { ConversationStore } from './store/conversationStore';
import type { AttachmentSendKind, SendFile, SendMark, SendPayload } from './store/sendState';
import { useLatest } from '@/components/useLatest';
import type { RecordedVoice } from './useVoiceRecording';

export interface ChatSendingOptions<T extends SendMark, Reply> {
  store: ConversationStore<T>;
  conversationKey: string;
  /** Whether the member may write here now. */
  mayWrite: boolean;
  /** What the chat says when the member may not write: nothing, or why, for a text or a file. */
  refuse?: (what: 'text' | 'file') => void;
  /** The copy the list shows at once for a send. */
  copyOf: (payload: SendPayload, reply: Reply | null) => T;
  replyIdOf: (reply: Reply) => number | string | null;
  /** The MIME type of a recording with that extension. */
  voiceTypeOf: (extension: string) => string;
  /** After the copy is shown: the chat scrolls to it. */
  onSent: () => void;
}

/**
 * Both chats' sends, through the conversation store: each shows its copy at once and the field is
 * free again straight away; the store settles the copy (see `ConversationStore.send`), also after the
 * member left the chat or closed the app. The draft lives in the store too.
 */
export function useChatSending<T extends SendMark, Reply>(options: ChatSendingOptions<T, Reply>) {
  const latest = useLatest(options);
  const { store, conversationKey: key } = options;
  const [replyTarget, setReplyTarget] = useState<Reply | null>(null);

  const setDraft = useCallback(
    (next: string | ((current: string) => string)) => store.setDraft(key, typeof next === 'function' ? next(store.get(key).draft) : next),
    [store, key],
  );

  /** Takes the reply target for this send and clears it; none when the member may not write. */
  const begin = useCallback((what: 'text' | 'file'): { reply: Reply | null; replyTo: number | string | null } | undefined => {
    const current = latest.current;
    if (!current.mayWrite) {
      current.refuse?.(what);
      return undefined;
    }
    const reply = replyTarget;
    setReplyTarget(null);
    return { reply, replyTo: reply === null ? null : current.replyIdOf(reply) };
  }, [latest, replyTarget]);

  const deliver = useCallback((payload: SendPayload, reply: Reply | null) => {
    store.send(key, latest.current.copyOf(payload, reply), payload);
    latest.current.onSent();
  }, [store, key, latest]);

  const sendText = useCallback(() => {
    const text = store.get(key).draft.trim();
    if (isBlankText(text)) return;
    const started = begin('text');
    if (!started) return;
    setDraft('');
    deliver({ kind: 'text', text, replyTo: started.replyTo }, started.reply);
  }, [store, key, begin, setDraft, deliver]);

  const sendFile = useCallback((kind: AttachmentSendKind, file: SendFile, durationMs?: number) => {
    const started = begin('file');
    if (started) deliver({ kind, file, replyTo: started.replyTo, ...(durationMs === undefined ? {} : { durationMs }) }, started.reply);
  }, [begin, deliver]);

  const sendAttachment = useCallback(
    ({ file, name, mimeType, kind }: PickedAttachment) => sendFile(kind, { uri: file.uri, name, type: mimeType, file: file.file ?? null }),
    [sendFile],
  );

  const sendVoice = useCallback(
    ({ uri, name, extension, durationMs }: RecordedVoice) => sendFile('voice', { uri, name, type: latest.current.voiceTypeOf(extension) }, durationMs),
    [sendFile, latest],
  );

  return { setDraft, replyTarget, setReplyTarget, sendText, sendAttachment, sendVoice };
}
