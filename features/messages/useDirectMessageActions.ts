import { useCallback, useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { deleteDirectMessage } from '@/api/queries/messages';
import { safeHaptic, type ContextMenuAction, type MediaKind } from '@/chat';
import type { ShowChatAlert } from '@/chat/chatAlert';
import { useLatest } from '@/components/useLatest';
import { useMessageActions } from '@/chat/useMessageActions';
import { toPersianDigits } from '@/lib/digits';
import { isWebAddress } from '@/lib/webAddress';

import { replyTargetOf, type ChatMessage, type ReplyTarget } from './chatMessage';

const SOON = 'این قابلیت به‌زودی اضافه می‌شود';
const NO_DOWNLOAD = 'امکان دانلود وجود ندارد';

interface Context {
  messages: readonly ChatMessage[];
  /** Takes messages the server deleted out of the chat. */
  remove: (ids: ReadonlySet<string>) => void;
  /** Hides messages for the member alone, on this device, for good. */
  hide: (ids: readonly string[]) => void;
  setReplyTarget: (target: ReplyTarget | null) => void;
  mounted: RefObject<boolean>;
  showAlert: ShowChatAlert;
}

/** Opens an outside address only when it is a web address; false when nothing opened. */
async function openWebAddress(address: string | null): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

const textOf = (message: ChatMessage) => message.message;

/**
 * The direct chat's own part of the message actions: anyone deletes for everyone or, for a
 * selection, for themselves alone; downloads open the address; pinning and forwarding are not yet
 * offered; the image viewer.
 */
export function useDirectMessageActions(context: Context) {
  const latest = useLatest(context);
  // A delete that ends after the chat closed changes nothing on it.
  const remove = useCallback((ids: ReadonlySet<string>) => {
    if (latest.current.mounted.current) latest.current.remove(ids);
  }, [latest]);
  const actions = useMessageActions<ChatMessage>({
    messages: context.messages,
    textOf,
    deleteMessage: deleteDirectMessage,
    remove,
    showAlert: context.showAlert,
  });
  const { startSelection, selected, endSelection, deleteOne, deleteSelected, copy } = actions;
  const [viewer, setViewer] = useState<{ uri: string; kind: MediaKind } | null>(null);

  const reply = useCallback((message: ChatMessage) => latest.current.setReplyTarget(replyTargetOf(message)), [latest]);

  const onMenuAction = useCallback(
    async (action: ContextMenuAction, chosen: ChatMessage) => {
      const { showAlert } = latest.current;
      switch (action) {
        case 'reply':
          reply(chosen);
          break;
        case 'copy':
          copy(chosen);
          break;
        case 'select':
          startSelection(chosen);
          break;
        case 'download':
          if (chosen.attachment_url && !(await openWebAddress(chosen.attachment_url))) showAlert('خطا', NO_DOWNLOAD);
          break;
        case 'pin':
          showAlert('پین', SOON);
          break;
        case 'forward':
          showAlert('فوروارد', SOON);
          break;
        case 'delete':
          deleteOne(chosen, 'این پیام برای همه حذف شود؟');
          break;
        default:
          // Saving to the gallery is not offered yet: the menu just closes.
          break;
      }
    },
    [reply, copy, deleteOne, startSelection, latest],
  );

  const deleteSelection = useCallback(() => {
    const ids = [...selected];
    const deleteForAll = async () => {
      const { tried, deleted } = await deleteSelected();
      if (!latest.current.mounted.current) return;
      if (deleted > 0) safeHaptic('success');
      if (deleted < tried) latest.current.showAlert('خطا', 'خطا در حذف پیام');
    };
    const deleteForMe = () => {
      latest.current.hide(ids);
      endSelection();
    };
    latest.current.showAlert('حذف پیام‌ها', `آیا از حذف ${toPersianDigits(ids.length)} پیام مطمئن هستید؟`, {
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف برای من', style: 'destructive', onPress: deleteForMe },
        { text: 'حذف برای همه', style: 'destructive', onPress: deleteForAll },
      ],
    });
  }, [selected, endSelection, deleteSelected, latest]);

  const openViewer = useCallback((uri: string, kind: MediaKind) => {
    if (isWebAddress(uri)) setViewer({ uri, kind });
    else latest.current.showAlert('خطا', NO_DOWNLOAD);
  }, [latest]);

  return {
    ...actions,
    onMenuAction,
    reply,
    forwardSelection: useCallback(() => latest.current.showAlert('فوروارد', SOON), [latest]),
    deleteSelection,
    viewer,
    openViewer,
    closeViewer: useCallback(() => setViewer(null), []),
  };
}
