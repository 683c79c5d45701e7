/*
 * Turns texts, picked files and recorded voices into sends of the group's conversation store.
 * sendText and sendAttachment check canSend, clear the reply target and build an unconfirmed copy
 * with its request; both end in send, which hands the pair to the store under conversationKey.
 * Picks and voices are first reshaped into a PickedAttachment and then take the sendAttachment
 * path.
 */
import { useCallback } from 'react';

import { groupsApi, type GroupMessages, type SentMessage } from '@/api/groupsApi';
import type { GroupMessage, User } from '@/api/records';
import { isDeletedMessage } from '@/chat';
import { CHAT_SEND_TIMEOUT_MS } from '@/chat/store/sendTimeout';
import { storedOrRefused } from '@/chat/store/storedOrRefused';
import { pickDocument, pickFromLibrary, type AttachmentPick } from '@/chat/pickAttachment';
import type { RecordedVoice } from '@/chat/useVoiceRecording';
import { isBlankText } from '@/lib/blankText';

import { groupConversations, type ShownGroupMessage } from './groupConversations';
import { unconfirmedAttachment, unconfirmedText, type PickedAttachment } from './unconfirmedMessage';
import type { ShowChatAlert } from '@/chat/chatAlert';

const SCROLL_DELAY = 100;
/** An upload waits as long as a large file may take. */
const UPLOAD_WAIT_MS = 120_000;

interface Options {
  conversationKey: string;
  groupId: number;
  user: User | null | undefined;
  canSend: boolean;
  /**
   * Read through a ref at the moment of sending, so sendText sees the newest text without being
   * rebuilt at each key press.
   */
  textRef: { readonly current: string };
  setText: (text: string) => void;
  replyTarget: GroupMessage | null;
  setReplyTarget: (message: GroupMessage | null) => void;
  showAlert: ShowChatAlert;
  later: (run: () => void, ms: number) => void;
  scrollToEnd: () => void;
}

/**
 * Sending texts and attachments through the conversation store: each shows at once as an unconfirmed
 * copy and the field is free again straight away; the store settles the copy with the server's
 * message, or keeps it marked failed, also after the member left the chat.
 */
export function useGroupSending(options: Options) {
  const { conversationKey, groupId, user, canSend, textRef, setText, replyTarget, setReplyTarget, showAlert, later, scrollToEnd } = options;

  // Takes the request as a function, so nothing goes to the server until the store calls it. The
  // wait differs by caller: the shared chat limit for texts, 120 seconds for uploads.
  const send = useCallback((copy: ShownGroupMessage, request: () => Promise<unknown>, timeoutMs: number) => {
    groupConversations.send(conversationKey, {
      copy,
      sender: user?.id,
      timeoutMs,
      request: async () => {
        const sent = storedOrRefused<SentMessage>(await request());
        // An answer without a message becomes a failure; otherwise the store would receive
        // undefined as the sent message.
        if (!sent.message) throw new Error('no stored message');
        return sent.message;
      },
      // Reads the group's messages afresh for the store; a missing list counts as empty, and
      // deleted messages are left out.
      newest: async () => (storedOrRefused<GroupMessages>(await groupsApi.messages(groupId)).messages ?? []).filter((message) => !isDeletedMessage(message)),
    });
    later(scrollToEnd, SCROLL_DELAY);
  }, [conversationKey, groupId, user, later, scrollToEnd]);

  const sendText = useCallback(() => {
    // The trimmed text is both checked and sent, so "  hi " goes out as "hi". A blank text ends
    // before the membership check and so shows no notice.
    const text = textRef.current.trim();
    if (isBlankText(text)) return;
    if (!canSend) {
      showAlert('توجه', 'برای ارسال پیام باید عضو گروه باشید', { type: 'info' });
      return;
    }
    const target = replyTarget;
    // The field and the reply are cleared before the request starts. Text and target already sit
    // in constants, so clearing them does not change what is sent.
    setText('');
    setReplyTarget(null);
    // Only a numeric id goes to the server as the reply reference. A target with any other id
    // still appears in the unconfirmed copy, while the request carries null.
    const replyId = typeof target?.id === 'number' ? target.id : null;
    send(unconfirmedText({ groupId, user, replyTarget: target }, text), () => groupsApi.sendMessage(groupId, text, replyId), CHAT_SEND_TIMEOUT_MS);
  }, [textRef, canSend, replyTarget, groupId, user, setText, setReplyTarget, send, showAlert]);

  const sendAttachment = useCallback((file: PickedAttachment) => {
    // Checked before the reply target is cleared, so an attempt stopped here keeps the chosen
    // reply.
    if (!canSend) {
      showAlert('توجه', 'برای ارسال فایل باید عضو گروه باشید', { type: 'info' });
      return;
    }
    const target = replyTarget;
    setReplyTarget(null);
    const part = { uri: file.uri, name: file.name, type: file.mimeType };
    // The duration comes from recorded voices; sendPicked passes none, so it is undefined for
    // picked files.
    const sendOptions = { replyTo: typeof target?.id === 'number' ? target.id : null, duration: file.durationMs };
    send(unconfirmedAttachment({ groupId, user, replyTarget: target }, file), () => groupsApi.sendFile(groupId, part, file.kind, sendOptions), UPLOAD_WAIT_MS);
  }, [canSend, replyTarget, groupId, user, setReplyTarget, send, showAlert]);

  /** A picked item goes up at once; a refused, cancelled or failed pick is dropped without a word. */
  const sendPicked = useCallback(async (pick: () => Promise<AttachmentPick>) => {
    try {
      // The picker is called inside the try, so a failure to start it is dropped like a failure
      // while it is open.
      const picked = await pick();
      if (picked.kind !== 'picked') return;
      const { file, name, mimeType, kind } = picked.attachment;
      sendAttachment({ uri: file.uri, name, mimeType, kind });
    } catch {
      // As above.
    }
  }, [sendAttachment]);

  const pickMedia = useCallback(() => sendPicked(pickFromLibrary), [sendPicked]);
  const pickFile = useCallback(() => sendPicked(pickDocument), [sendPicked]);

  const sendVoice = useCallback(({ uri, name, extension, durationMs }: RecordedVoice) => {
    // The type is built from the extension, so "m4a" gives "audio/m4a".
    sendAttachment({ uri, name, mimeType: `audio/${extension}`, kind: 'voice', durationMs });
  }, [sendAttachment]);

  return { sendText, sendAttachment, sendVoice, pickMedia, pickDocument: pickFile };
}
