import { useCallback, useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { messagesApi } from '@/api';
import { getMimeFromExtension } from '@/chat';
import type { ShowAlertOptions } from '@/components/alert';
import { serverMessage } from '@/lib/failureAnswer';
import { isTrue } from '@/lib/flag';
import { logWarning } from '@/lib/log';
import { appendFile } from '@/platform/fileParts';

import { normalizeMessage, settleCopy, type ChatMessage, type ReplyTarget } from './chatMessage';
import { attachmentText, localCopy, recordingExtension } from './localCopies';
import type { PickedAttachment } from './pickAttachment';
import { useLatest } from './useLatest';

export interface SendingContext {
  routeId: string;
  myId: number | null;
  conversationId: number | null;
  canMessage: boolean;
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  mounted: MutableRefObject<boolean>;
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
  scrollToEnd: (animated: boolean) => void;
}

type SentAnswer = Awaited<ReturnType<typeof messagesApi.send>>;

/** What every copy of a send takes from the chat; its id is the prefix and the time in ms. */
const copyBase = (context: SendingContext, prefix: string, reply: ReplyTarget | null) => ({
  id: `${prefix}${Date.now()}`,
  conversationId: context.conversationId,
  myId: context.myId,
  receiverId: Number(context.routeId),
  reply,
});

/**
 * The chat's sends. Each shows a copy at once; the answer takes its place, a failure removes it and
 * says why. A failed text goes back into the field (with what it answered) when the field is still empty.
 */
export function useChatSending(context: SendingContext) {
  const latest = useLatest(context);
  const [input, setInput] = useState('');
  const inputRef = useLatest(input);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const setSendingBoth = (value: boolean) => {
    sendingRef.current = value;
    setSending(value);
  };

  /** Shows a copy, sends, then settles the copy: replaced by the stored message, or removed. */
  const sendWithCopy = useCallback(
    async (copy: ChatMessage, request: () => Promise<SentAnswer>, onFailure: (reason: { answer?: SentAnswer; error?: unknown }) => void) => {
      const { setMessages, scrollToEnd } = latest.current;
      setMessages((list) => [...list, copy]);
      setSendingBoth(true);
      setTimeout(() => scrollToEnd(true), 100);
      const drop = () => setMessages((list) => list.filter((message) => message.id !== copy.id));
      try {
        const answer = await request();
        if (!latest.current.mounted.current) return;
        const stored = answer.data?.message;
        if (isTrue(answer.success) && stored) {
          setMessages((list) => settleCopy(list, String(copy.id), normalizeMessage(stored, latest.current.myId)));
        } else {
          drop();
          onFailure({ answer });
        }
      } catch (error) {
        if (!latest.current.mounted.current) return;
        drop();
        onFailure({ error });
      } finally {
        if (latest.current.mounted.current) setSendingBoth(false);
      }
    },
    [latest],
  );


  const sendText = useCallback(() => {
    const text = inputRef.current.trim();
    if (!text || sendingRef.current || !latest.current.canMessage) return;
    const reply = replyTarget;
    setInput('');
    setReplyTarget(null);
    const copy = localCopy(copyBase(latest.current, 'temp-', reply), { message: text, message_type: 'text' });
    sendWithCopy(
      copy,
      () => messagesApi.send(Number(latest.current.routeId), text, reply ? Number(reply.id) : undefined),
      ({ answer, error }) => {
        const message = (answer ? answer.message : serverMessage(error)) || 'خطا در ارسال پیام';
        if (inputRef.current === '') {
          setInput(text);
          setReplyTarget((current) => current ?? reply);
        }
        latest.current.showAlert('خطا', message);
      },
    );
  }, [replyTarget, sendWithCopy, latest, inputRef]);

  const sendVoice = useCallback(
    (uri: string, durationMs: number) => {
      if (!latest.current.canMessage) return;
      const reply = replyTarget;
      setReplyTarget(null);
      const copy = localCopy(copyBase(latest.current, 'temp-voice-', reply), {
        message: '🎤 پیام صوتی',
        message_type: 'voice',
        attachment_url: uri,
        audio_duration: durationMs,
      });
      const extension = recordingExtension(uri);
      const request = async () => {
        const form = new FormData();
        const type = getMimeFromExtension(extension);
        await appendFile(form, 'audio', { uri, name: `voice_${Date.now()}.${extension}`, type }, { name: `voice.${extension}`, type });
        form.append('receiver_id', latest.current.routeId);
        form.append('duration', String(Math.round(durationMs / 1000)));
        if (reply?.id != null) form.append('reply_to', String(reply.id));
        return messagesApi.sendVoice(form);
      };
      sendWithCopy(copy, request, ({ answer, error }) => {
        if (error) logWarning('send voice error:', error);
        latest.current.showAlert('خطا', (answer && answer.message) || 'خطا در ارسال ویس');
      });
    },
    [replyTarget, sendWithCopy, latest],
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
      sendWithCopy(copy, request, ({ answer, error }) => {
        if (error) logWarning('send file error:', error);
        latest.current.showAlert('خطا', (answer ? answer.message : serverMessage(error)) || 'خطا در ارسال فایل');
      });
    },
    [replyTarget, sendWithCopy, latest],
  );

  return { input, setInput, replyTarget, setReplyTarget, sending, sendText, sendVoice, sendAttachment };
}
