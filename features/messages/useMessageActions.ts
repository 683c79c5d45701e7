/*
 * Carries out what a member chooses for a chat message: reply, copy, select, delete, hide or open.
 * A message passes through openMenu to the menu, and the chosen entry comes back to onMenuAction,
 * which hands replies and deletes to their own callbacks. These read the caller's context through
 * one latest ref when they run, so they need no rebuilding when the context changes and still
 * reach its current handlers after a server answer. A delete is confirmed in an alert first;
 * messages then leave the chat once the server has confirmed them, or at once when hidden for the
 * member alone.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { messagesApi } from '@/api';
import { safeHaptic, type ContextMenuAction, type MediaKind } from '@/chat';
import { destructiveButtons, type ShowChatAlert } from '@/chat/chatAlert';
import { copyMessageText } from '@/chat/copyMessageText';
import { useLatest } from '@/chat/useLatest';
import { useMessageMenu } from '@/chat/useMessageMenu';
import { useMessageSelection } from '@/chat/useMessageSelection';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { isWebAddress } from '@/lib/webAddress';

import { idText, replyTargetOf, type ChatMessage, type ReplyTarget } from './chatMessage';

const SOON = 'این قابلیت بهزودی اضافه می‌شود';
const NO_DOWNLOAD = 'امکان دانلود وجود ندارد';

interface Context {
  messages: readonly ChatMessage[];
  /** Takes messages the server deleted out of the chat. */
  remove: (ids: ReadonlySet<string>) => void;
  /** Hides messages for the member alone, on this device, for good. */
  hide: (ids: readonly string[]) => void;
  setReplyTarget: (target: ReplyTarget | null) => void;
  /**
   * Checked once a delete has been answered, so an answer that arrives after the screen has gone
   * changes nothing and raises no alert.
   */
  mounted: RefObject<boolean>;
  showAlert: ShowChatAlert;
}

/** Opens an outside address only when it is a web address; false when nothing opened. */
async function openWebAddress(address: string | null): Promise<boolean> {
  // Null, or text that isWebAddress refuses, never reaches Linking. A rejected openURL ends in the
  // same false, so callers have one kind of failure to report.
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
  // A failure does not end the loop: of three ids with the second refused, deleted holds the first
  // and third and anyFailed is true.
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

const textOf = (message: ChatMessage) => message.message;

/** What the member does with messages of the direct chat: the long-press menu at the press, the selection and its bar, the image viewer. */
export function useMessageActions(context: Context) {
  const latest = useLatest(context);
  const { menu, openMenu: showMenu, closeMenu } = useMessageMenu<ChatMessage>();
  const selection = useMessageSelection(context.messages, textOf);
  const { selected, startSelection, endSelection } = selection;
  const [viewer, setViewer] = useState<{ uri: string; kind: MediaKind } | null>(null);

  const removeIds = useCallback((ids: ReadonlySet<string>) => latest.current.remove(ids), [latest]);

  const openMenu = useCallback((message: ChatMessage, point: { x: number; y: number }) => {
    // A message that still carries a send_state gets no menu.
    if (!message.send_state) showMenu(message, point);
  }, [showMenu]);

  const reply = useCallback((message: ChatMessage) => latest.current.setReplyTarget(replyTargetOf(message)), [latest]);

  const deleteOne = useCallback((message: ChatMessage) => {
    const remove = async () => {
      try {
        const answer = await messagesApi.deleteMessage(message.id);
        if (isTrue(answer.success) && latest.current.mounted.current) {
          // The request takes the id as the message holds it, while the chat removes by text ids,
          // hence idText.
          removeIds(new Set([idText(message.id)]));
          safeHaptic('success');
        }
      } catch {
        if (latest.current.mounted.current) latest.current.showAlert('خطا', 'خطا در حذف پیام');
      }
    };
    latest.current.showAlert('حذف پیام', 'این پیام برای همه حذف شود؟', { buttons: destructiveButtons('حذف', () => void remove()) });
  }, [latest, removeIds]);

  const onMenuAction = useCallback(
    async (action: ContextMenuAction, chosen: ChatMessage) => {
      const { showAlert } = latest.current;
      switch (action) {
        case 'reply':
          reply(chosen);
          break;
        case 'copy':
          copyMessageText(textOf(chosen));
          break;
        case 'select':
          startSelection(chosen);
          break;
        case 'download':
          // The alert needs both an address and a failure to open it; a message without an
          // attachment just closes the case.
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
    [reply, deleteOne, startSelection, latest],
  );

  const deleteSelection = useCallback(() => {
    // Copied when the alert is raised, so the messages deleted or hidden are the ones its count
    // names, even if the selection changes while it is open.
    const ids = [...selected];
    const deleteForAll = async () => {
      const { deleted, anyFailed } = await deleteEach(ids);
      if (!latest.current.mounted.current) return;
      // A partial failure still removes what was confirmed and ends the selection: with two of
      // three deleted, those two go, the haptic plays and the error alert follows.
      removeIds(deleted);
      endSelection();
      if (deleted.size > 0) safeHaptic('success');
      if (anyFailed) latest.current.showAlert('خطا', 'خطا در حذف پیام');
    };
    const deleteForMe = () => {
      // No request is sent here, so the selection can end without waiting for an answer.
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
  }, [selected, endSelection, latest, removeIds]);

  const openViewer = useCallback((uri: string, kind: MediaKind) => {
    // Checked before the state is set, so viewer never holds a uri that isWebAddress refused.
    if (isWebAddress(uri)) setViewer({ uri, kind });
    else latest.current.showAlert('خطا', NO_DOWNLOAD);
  }, [latest]);

  return {
    menu,
    openMenu,
    closeMenu,
    onMenuAction,
    reply,
    ...selection,
    forwardSelection: useCallback(() => latest.current.showAlert('فوروارد', SOON), [latest]),
    deleteSelection,
    viewer,
    openViewer,
    closeViewer: useCallback(() => setViewer(null), []),
  };
}
