import { useCallback, useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { messagesApi } from '@/api';
import { safeHaptic, type ContextMenuAction, type MediaKind } from '@/chat';
import type { ShowAlertOptions } from '@/components/alert';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { isWebAddress } from '@/lib/webAddress';
import { copyText } from '@/platform/clipboard';

import { idText, replyTargetOf, type ChatMessage, type ReplyTarget } from './chatMessage';
import type { ViewedMedia } from './ImageViewer';
import type { PressAnchor } from './MessageBubble';
import { useLatest } from './useLatest';

const SOON = 'این قابلیت بهزودی اضافه میشود';
const NO_DOWNLOAD = 'امکان دانلود وجود ندارد';

interface Context {
  messages: readonly ChatMessage[];
  /** Takes messages the server deleted out of the chat. */
  remove: (ids: ReadonlySet<string>) => void;
  /** Hides messages for the member alone, on this device, for good. */
  hide: (ids: readonly string[]) => void;
  setReplyTarget: (target: ReplyTarget | null) => void;
  mounted: RefObject<boolean>;
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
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

/** Sends one delete after the other; the ids the server confirmed, and whether any was refused. */
async function deleteEach(ids: string[]): Promise<{ deleted: Set<string>; anyFailed: boolean }> {
  const deleted = new Set<string>();
  let anyFailed = false;
  for (const id of ids) {
    try {
      if (isTrue((await messagesApi.deleteMessage(id)).success)) deleted.add(id);
      else anyFailed = true;
    } catch {
      anyFailed = true;
    }
  }
  return { deleted, anyFailed };
}

/** The long-press menu, the selection and its bar, the image viewer: what the user does with messages. */
export function useMessageActions(context: Context) {
  const latest = useLatest(context);
  const [menu, setMenu] = useState<{ visible: boolean; message: ChatMessage | null; position: { x: number; y: number } | null }>({
    visible: false,
    message: null,
    position: null,
  });
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [viewer, setViewer] = useState<ViewedMedia | null>(null);

  const endSelection = useCallback(() => {
    setSelectionMode(false);
    setSelected([]);
  }, []);

  const removeIds = useCallback((ids: ReadonlySet<string>) => latest.current.remove(ids), [latest]);

  const openMenu = useCallback((message: ChatMessage, anchor: PressAnchor) => {
    if (message.is_sending || message.is_failed) return;
    safeHaptic('medium');
    setMenu({ visible: true, message, position: { x: anchor.x, y: anchor.y } });
  }, []);
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, visible: false })), []);

  const reply = useCallback((message: ChatMessage) => latest.current.setReplyTarget(replyTargetOf(message)), [latest]);

  const deleteOne = useCallback((message: ChatMessage) => {
    latest.current.showAlert('حذف پیام', 'این پیام برای همه حذف شود؟', {
      buttons: [
        { text: 'لغو', style: 'cancel' },
        {
          text: 'حذف',
          style: 'destructive',
          onPress: async () => {
            try {
              const answer = await messagesApi.deleteMessage(message.id);
              if (isTrue(answer.success) && latest.current.mounted.current) {
                removeIds(new Set([idText(message.id)]));
                safeHaptic('success');
              }
            } catch {
              if (latest.current.mounted.current) latest.current.showAlert('خطا', 'خطا در حذف پیام');
            }
          },
        },
      ],
    });
  }, [latest, removeIds]);

  const onMenuAction = useCallback(
    async (action: ContextMenuAction, chosen: ChatMessage) => {
      const { showAlert } = latest.current;
      switch (action) {
        case 'reply':
          reply(chosen);
          break;
        case 'copy':
          if (chosen.message) {
            await copyText(chosen.message).catch(() => undefined);
            safeHaptic('success');
          }
          break;
        case 'select':
          setSelectionMode(true);
          setSelected([idText(chosen.id)]);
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
          deleteOne(chosen);
          break;
        default:
          // Saving to the gallery is not offered yet: the menu just closes.
          break;
      }
    },
    [reply, deleteOne, latest],
  );

  const toggle = useCallback((message: ChatMessage) => {
    safeHaptic('selection');
    const id = idText(message.id);
    setSelected((current) => {
      const next = current.includes(id) ? current.filter((held) => held !== id) : [...current, id];
      if (next.length === 0) setSelectionMode(false);
      return next;
    });
  }, []);

  const selectAll = useCallback(() => {
    const all = latest.current.messages.map((message) => idText(message.id));
    setSelected((current) => (current.length === all.length ? [] : all));
    safeHaptic('light');
  }, [latest]);

  const copySelection = useCallback(() => {
    const chosen = new Set(selected);
    const text = latest.current.messages
      .filter((message) => chosen.has(idText(message.id)) && message.message)
      .map((message) => message.message)
      .join('\n');
    if (text) {
      copyText(text).catch(() => undefined);
      safeHaptic('success');
    }
    endSelection();
  }, [selected, endSelection, latest]);

  const deleteSelection = useCallback(() => {
    const ids = [...selected];
    const deleteForAll = async () => {
      const { deleted, anyFailed } = await deleteEach(ids);
      if (!latest.current.mounted.current) return;
      removeIds(deleted);
      endSelection();
      if (deleted.size > 0) safeHaptic('success');
      if (anyFailed) latest.current.showAlert('خطا', 'خطا در حذف پیام');
    };
    const deleteForMe = () => {
      latest.current.hide(ids);
      endSelection();
    };
    latest.current.showAlert('حذف پیامها', `آیا از حذف ${toPersianDigits(ids.length)} پیام مطمئن هستید؟`, {
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف برای من', style: 'destructive', onPress: deleteForMe },
        { text: 'حذف برای همه', style: 'destructive', onPress: deleteForAll },
      ],
    });
  }, [selected, endSelection, latest, removeIds]);

  const openViewer = useCallback((uri: string, kind: MediaKind) => {
    if (isWebAddress(uri)) setViewer({ uri, kind });
    else latest.current.showAlert('خطا', NO_DOWNLOAD);
  }, [latest]);

  return {
    menu,
    openMenu,
    closeMenu,
    onMenuAction,
    reply,
    selectionMode,
    selected,
    toggle,
    selectAll,
    endSelection,
    copySelection,
    forwardSelection: useCallback(() => latest.current.showAlert('فوروارد', SOON), [latest]),
    deleteSelection,
    viewer,
    openViewer,
    closeViewer: useCallback(() => setViewer(null), []),
  };
}
