import { useCallback, useState } from 'react';

import { messagesApi } from '@/api';
import type { DirectChat, SentMessage } from '@/api/messagesApi';
import { getMimeFromExtension } from '@/chat';
import { isBlankText } from '@/lib/blankText';
import { CHAT_SEND_TIMEOUT_MS } from '@/chat/store/sendTimeout';
import { appendFile } from '@/platform/fileParts';

import { normalizeMessage, type ChatMessage, type ReplyTarget } from './chatMessage';
import { directConversations } from './directConversations';
import { storedOrRefused } from '@/chat/store/storedOrRefused';
import type { PickedAttachment } from '@/chat/pickAttachment';
import type { RecordedVoice } from '@/chat/useVoiceRecording';
import { attachmentText, localCopy } from './localCopies';
import { useLatest } from '@/chat/useLatest';

/** Uploads wait as long as the service lets them; a text waits the chat's own time. */
const VOICE_WAIT_MS = 60_000;
const FILE_WAIT_MS = 120_000;

export interface SendingContext {
  conversationKey: string;
  routeId: string;
  myId: number | null;
  conversationId: number | null;
  canMessage: boolean;
  scrollToEnd: (animated: boolean) => void;
}

/** What every copy of a send takes from the chat; its id is the prefix and the time in ms. */
const copyBase = (context: SendingContext, prefix: string, reply: ReplyTarget | null) => ({
  id: `${prefix}${Date.now()}`,
  conversationId: context.conversationId,
  myId: context.myId,
  receiverId: Number(context.routeId),
  reply,
});

type SentAnswer = Awaited<ReturnType<typeof messagesApi.send>>;

/** Hands a send to the store: the request, and how to find its message among the newest should no answer come. */
function sendThroughStore(key: string, copy: ChatMessage, request: () => Promise<SentAnswer>, timeoutMs: number, context: SendingContext) {
  const { routeId, myId } = context;
  directConversations.send(key, {
    copy,
    sender: myId,
    timeoutMs,
    newest: async () => {
      const chat = storedOrRefused<DirectChat>(await messagesApi.chat(Number(routeId)));
      return (chat.messages ?? []).map((message) => normalizeMessage(message, myId));
    },
    request: async () => {
      const sent = storedOrRefused<SentMessage>(await request());
      if (!sent.message) throw new Error('no stored message');
      return normalizeMessage(sent.message, myId);
    },
  });
}

/**
 * The chat's sends, through the conversation store: each shows a copy at once, and the field is free
 * again straight away. The store settles the copy (see `ConversationStore.send`), also after the
 * member left the chat. The draft lives in the store too, so it is there when the chat opens again.
 */
export function useChatSending(context: SendingContext) {
  const latest = useLatest(context);
  const key = context.conversationKey;
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);

  const setInput = useCallback(
    (next: string | ((current: string) => string)) =>
      directConversations.setDraft(key, typeof next === 'function' ? next(directConversations.get(key).draft) : next),
    [key],
  );

  const send = useCallback(
    (copy: ChatMessage, request: () => Promise<SentAnswer>, timeoutMs: number) => {
      sendThroughStore(key, copy, request, timeoutMs, latest.current);
      setTimeout(() => latest.current.scrollToEnd(true), 100);
    },
    [key, latest],
  );

  const sendText = useCallback(() => {
    const text = directConversations.get(key).draft.trim();
    if (isBlankText(text) || !latest.current.canMessage) return;
    const reply = replyTarget;
    setInput('');
    setReplyTarget(null);
    const copy = localCopy(copyBase(latest.current, 'temp-', reply), { message: text, message_type: 'text' });
    send(copy, () => messagesApi.send(Number(latest.current.routeId), text, reply ? Number(reply.id) : undefined), CHAT_SEND_TIMEOUT_MS);
  }, [key, replyTarget, send, latest, setInput]);

  const sendVoice = useCallback(
    ({ uri, name, extension, durationMs }: RecordedVoice) => {
      if (!latest.current.canMessage) return;
      const reply = replyTarget;
      setReplyTarget(null);
      const copy = localCopy(copyBase(latest.current, 'temp-voice-', reply), {
        message: '🎤 پیام صوتی',
        message_type: 'voice',
        attachment_url: uri,
        audio_duration: durationMs,
      });
      const request = async () => {
        const form = new FormData();
        const type = getMimeFromExtension(extension);
        await appendFile(form, 'audio', { uri, name, type }, { name: `voice.${extension}`, type });
        form.append('receiver_id', latest.current.routeId);
        form.append('duration', String(Math.round(durationMs / 1000)));
        if (reply?.id != null) form.append('reply_to', String(reply.id));
        return messagesApi.sendVoice(form);
      };
      send(copy, request, VOICE_WAIT_MS);
    },
    [replyTarget, send, latest],
  );

  const sendAttachment = useCallback(
    (attachment: PickedAttachment) => {
      if (!latest.current.canMessage) return;
      const reply = replyTarget;
      setReplyTarget(null);
      const copy = localCopy(copyBase(latest.current, 'temp-file-', reply), {
        message: attachmentText(attachment.kind, attachment.name),
        message_type: attachment.kind,
        attachment_url: attachment.file.uri,
        attachment_name: attachment.name,
        attachment_mime: attachment.mimeType,
      });
      const request = async () => {
        const form = new FormData();
        await appendFile(form, 'file', attachment.file, { name: attachment.name, type: attachment.mimeType });
        form.append('receiver_id', latest.current.routeId);
        if (reply?.id != null) form.append('reply_to', String(reply.id));
        return messagesApi.sendFile(form);
      };
      send(copy, request, FILE_WAIT_MS);
    },
    [replyTarget, send, latest],
  );

  return { setInput, replyTarget, setReplyTarget, sendText, sendVoice, sendAttachment };
}
