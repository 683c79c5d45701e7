import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { GroupMessage, User } from '@/api/records';

import { replaceMessage, withoutMessage } from './messageIds';
import { serverMessage } from './failureFacts';
import { unconfirmedAttachment, unconfirmedText, type PickedAttachment } from './unconfirmedMessage';
import type { ShowChatAlert } from './useChatDialogs';
import { isTrue } from '@/lib/flag';

const SCROLL_DELAY = 100;

interface Options {
  groupId: number;
  user: User | null | undefined;
  canSend: boolean;
  openRef: MutableRefObject<boolean>;
  textRef: MutableRefObject<string>;
  setText: (text: string) => void;
  replyTarget: GroupMessage | null;
  setReplyTarget: (message: GroupMessage | null) => void;
  setMessages: Dispatch<SetStateAction<GroupMessage[]>>;
  showAlert: ShowChatAlert;
  later: (run: () => void, ms: number) => void;
  scrollToEnd: () => void;
}

/**
 * Sending texts and attachments: each shows at once as an unconfirmed copy, then the server's message
 * takes its place, or the copy goes with the server's reason.
 */
export function useGroupSending(options: Options) {
  const { groupId, user, canSend, openRef, textRef, setText, replyTarget, setReplyTarget, setMessages, showAlert, later, scrollToEnd } = options;
  const [sending, setSending] = useState(false);

  const settle = useCallback((tempId: GroupMessage['id'], confirmed: GroupMessage | null | undefined) => {
    setMessages((current) => (confirmed ? replaceMessage(current, tempId, confirmed) : withoutMessage(current, tempId)));
  }, [setMessages]);

  const sendText = useCallback(async () => {
    const text = textRef.current.trim();
    if (text === '' || sending) return;
    if (!canSend) {
      showAlert('info', 'توجه', 'برای ارسال پیام باید عضو گروه باشید');
      return;
    }
    const target = replyTarget;
    const copy = unconfirmedText({ groupId, user, replyTarget: target }, text);
    setText('');
    setReplyTarget(null);
    setSending(true);
    setMessages((current) => [...current, copy]);
    later(scrollToEnd, SCROLL_DELAY);

    // What the user wrote is never lost: a failed send puts it back unless something new was typed.
    const giveBack = () => {
      if (textRef.current !== '') return;
      setText(text);
      setReplyTarget(target);
    };
    try {
      const body = await groupsApi.sendMessage(groupId, text, typeof target?.id === 'number' ? target.id : null);
      if (!openRef.current) return;
      if (isTrue(body?.success) && body.data?.message) {
        settle(copy.id, body.data.message);
      } else {
        settle(copy.id, null);
        giveBack();
        showAlert('error', 'خطا', body?.message || 'خطا در ارسال پیام');
      }
    } catch (error) {
      if (!openRef.current) return;
      settle(copy.id, null);
      giveBack();
      showAlert('error', 'خطا', serverMessage(error) ?? 'خطا در ارسال پیام');
    } finally {
      if (openRef.current) setSending(false);
    }
  }, [textRef, sending, canSend, replyTarget, groupId, user, setText, setReplyTarget, setMessages, later, scrollToEnd, openRef, settle, showAlert]);

  const sendAttachment = useCallback(async (file: PickedAttachment) => {
    if (!canSend) {
      showAlert('info', 'توجه', 'برای ارسال فایل باید عضو گروه باشید');
      return;
    }
    const target = replyTarget;
    const copy = unconfirmedAttachment({ groupId, user, replyTarget: target }, file);
    setMessages((current) => [...current, copy]);
    setReplyTarget(null);
    setSending(true);
    later(scrollToEnd, SCROLL_DELAY);
    try {
      const part = { uri: file.uri, name: file.name, type: file.mimeType };
      const body = await groupsApi.sendFile(groupId, part, file.kind, {
        replyTo: typeof target?.id === 'number' ? target.id : null,
        duration: file.durationMs,
      });
      if (!openRef.current) return;
      if (isTrue(body?.success) && body.data?.message) {
        settle(copy.id, body.data.message);
      } else {
        settle(copy.id, null);
        showAlert('error', 'خطا', body?.message || 'خطا');
      }
    } catch (error) {
      if (!openRef.current) return;
      settle(copy.id, null);
      showAlert('error', 'خطا', serverMessage(error) ?? 'خطا');
    } finally {
      if (openRef.current) setSending(false);
    }
  }, [canSend, replyTarget, groupId, user, setMessages, setReplyTarget, later, scrollToEnd, openRef, settle, showAlert]);

  const pickMedia = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return;
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsEditing: false, quality: 0.8 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      const video = asset.type === 'video';
      const now = Date.now();
      await sendAttachment({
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
      await sendAttachment({
        uri: asset.uri,
        name: asset.name || `file_${Date.now()}`,
        mimeType: asset.mimeType || 'application/octet-stream',
        kind: 'file',
      });
    } catch {
      // A failed pick is dropped without a word.
    }
  }, [sendAttachment]);

  return { sending, sendText, sendAttachment, pickMedia, pickDocument };
}
