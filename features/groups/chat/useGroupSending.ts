import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { groupsApi, type GroupMessages, type SentMessage } from '@/api/groupsApi';
import type { GroupMessage, User } from '@/api/records';
import { isDeletedMessage } from '@/chat';
import { CHAT_SEND_TIMEOUT_MS } from '@/chat/store/sendTimeout';
import { storedOrRefused } from '@/chat/store/storedOrRefused';
import { isBlankText } from '@/lib/blankText';

import { groupConversations, type ShownGroupMessage } from './groupConversations';
import { unconfirmedAttachment, unconfirmedText, type PickedAttachment } from './unconfirmedMessage';
import type { ShowChatAlert } from './useChatDialogs';

const SCROLL_DELAY = 100;
/** An upload waits as long as a large file may take. */
const UPLOAD_WAIT_MS = 120_000;

interface Options {
  conversationKey: string;
  groupId: number;
  user: User | null | undefined;
  canSend: boolean;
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

  const send = useCallback((copy: ShownGroupMessage, request: () => Promise<unknown>, timeoutMs: number) => {
    groupConversations.send(conversationKey, {
      copy,
      sender: user?.id,
      timeoutMs,
      request: async () => {
        const sent = storedOrRefused<SentMessage>(await request());
        if (!sent.message) throw new Error('no stored message');
        return sent.message;
      },
      newest: async () => (storedOrRefused<GroupMessages>(await groupsApi.messages(groupId)).messages ?? []).filter((message) => !isDeletedMessage(message)),
    });
    later(scrollToEnd, SCROLL_DELAY);
  }, [conversationKey, groupId, user, later, scrollToEnd]);

  const sendText = useCallback(() => {
    const text = textRef.current.trim();
    if (isBlankText(text)) return;
    if (!canSend) {
      showAlert('info', 'توجه', 'برای ارسال پیام باید عضو گروه باشید');
      return;
    }
    const target = replyTarget;
    setText('');
    setReplyTarget(null);
    const replyId = typeof target?.id === 'number' ? target.id : null;
    send(unconfirmedText({ groupId, user, replyTarget: target }, text), () => groupsApi.sendMessage(groupId, text, replyId), CHAT_SEND_TIMEOUT_MS);
  }, [textRef, canSend, replyTarget, groupId, user, setText, setReplyTarget, send, showAlert]);

  const sendAttachment = useCallback((file: PickedAttachment) => {
    if (!canSend) {
      showAlert('info', 'توجه', 'برای ارسال فایل باید عضو گروه باشید');
      return;
    }
    const target = replyTarget;
    setReplyTarget(null);
    const part = { uri: file.uri, name: file.name, type: file.mimeType };
    const sendOptions = { replyTo: typeof target?.id === 'number' ? target.id : null, duration: file.durationMs };
    send(unconfirmedAttachment({ groupId, user, replyTarget: target }, file), () => groupsApi.sendFile(groupId, part, file.kind, sendOptions), UPLOAD_WAIT_MS);
  }, [canSend, replyTarget, groupId, user, setReplyTarget, send, showAlert]);

  const pickMedia = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return;
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsEditing: false, quality: 0.8 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      const video = asset.type === 'video';
      const now = Date.now();
      sendAttachment({
        uri: asset.uri,
        name: asset.fileName || (video ? `video_${now}.mp4` : `image_${now}.jpg`),
        mimeType: asset.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
        kind: video ? 'video' : 'image',
      });
    } catch {
      // A failed pick is dropped without a word.
    }
  }, [sendAttachment]);

  const pickDocument = useCallback(async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      sendAttachment({
        uri: asset.uri,
        name: asset.name || `file_${Date.now()}`,
        mimeType: asset.mimeType || 'application/octet-stream',
        kind: 'file',
      });
    } catch {
      // A failed pick is dropped without a word.
    }
  }, [sendAttachment]);

  return { sendText, sendAttachment, pickMedia, pickDocument };
}
