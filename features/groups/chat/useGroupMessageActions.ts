/*
 * Builds the group chat's message actions by giving the shared useMessageActions hook the group's
 * own rules and adding pinning, saving and opening. A menu choice arrives in handleMenuAction,
 * which passes it to a shared action, to a callback of the screen or to togglePin. List changes
 * are handed to setMessages as edits of the current list, so a change made after an awaited
 * request starts from the list of that moment.
 */
import { useCallback } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { deleteGroupMessage, pinGroupMessage } from '@/api/queries/groups';
import type { Group, GroupMessage } from '@/api/records';
import { toPersianDigits, type ContextMenuAction } from '@/chat';
import { destructiveButtons, type ShowChatAlert } from '@/chat/chatAlert';
import { idText } from '@/chat/messageId';
import { useMessageActions } from '@/chat/useMessageActions';
import { isTrue } from '@/lib/flag';

import type { ShownGroupMessage } from './groupConversations';
import { sameId } from './messageIds';
import { mayDelete } from './unconfirmedMessage';

interface Options {
  group: Group | null;
  messages: readonly ShownGroupMessage[];
  setMessages: (edit: (current: readonly ShownGroupMessage[]) => readonly ShownGroupMessage[]) => void;
  setReplyTarget: (message: GroupMessage) => void;
  showAlert: ShowChatAlert;
  openImage: (message: GroupMessage) => void;
  openFile: (message: GroupMessage) => void;
}

const textOf = (message: GroupMessage) => message.content ?? '';
/**
 * The const assertion keeps the literal types 'confirm' and 'error' instead of widening them to
 * string.
 */
const ALERT_TYPES = { question: 'confirm', failure: 'error' } as const;

/**
 * The group chat's own part of the message actions: only the sender, an owner or an admin may
 * delete a message; pinning, saving and opening files; the menu opens in the middle of the window.
 */
export function useGroupMessageActions({ group, messages, setMessages, setReplyTarget, showAlert, openImage, openFile }: Options) {
  // The set must hold ids in the text form that idText gives, because the list's ids are converted
  // the same way before the lookup.
  const remove = useCallback(
    (ids: ReadonlySet<string>) => setMessages((current) => current.filter((message) => !ids.has(idText(message.id)))),
    [setMessages],
  );
  const actions = useMessageActions<ShownGroupMessage>({
    messages,
    textOf,
    deleteMessage: deleteGroupMessage,
    remove,
    showAlert,
    mayDelete: (message) => mayDelete(message, group),
    notAllowedText: 'فقط فرستنده یا ادمین می‌تواند حذف کند',
    alertTypes: ALERT_TYPES,
  });
  const { selected, startSelection, deleteOne, deleteSelected, copy } = actions;

  const togglePin = useCallback(async (message: GroupMessage) => {
    // Read once before the request, so the value sent and the value stored agree: a pinned message
    // sends false and then gets is_pinned false.
    const pinned = isTrue(message.is_pinned);
    try {
      await pinGroupMessage(message.id as number, !pinned);
    } catch (error) {
      // A refusal leaves the pin as it was, and says nothing.
      if (!(error instanceof RefusedAnswerError)) showAlert('خطا', 'خطا در پین کردن', { type: 'error' });
      // Leaves before the list edit, so the pin on screen changes only after the request went
      // through.
      return;
    }
    // Matched by id, since the list may hold another object for this message once the request has
    // ended.
    setMessages((current) => current.map((item) => (sameId(item.id, message.id) ? { ...item, is_pinned: !pinned } : item)));
  }, [setMessages, showAlert]);

  const handleMenuAction = useCallback((action: ContextMenuAction, message: ShownGroupMessage) => {
    switch (action) {
      case 'reply':
        setReplyTarget(message);
        return;
      case 'copy':
        copy(message);
        return;
      case 'forward':
        showAlert('فوروارد', 'این قابلیت به‌زودی اضافه می‌شود', { type: 'info' });
        return;
      case 'pin':
        void togglePin(message);
        return;
      case 'save':
        // Without an attachment address the choice does nothing.
        if (message.attachment_url) openImage(message);
        return;
      case 'download':
        if (message.message_type === 'file' || message.message_type === 'voice') openFile(message);
        return;
      case 'select':
        startSelection(message);
        return;
      // Only the wording depends on is_mine: the viewer's own message is asked about as a delete
      // for everyone.
      case 'delete':
        deleteOne(message, isTrue(message.is_mine) ? 'این پیام برای همه حذف شود؟' : 'این پیام حذف شود؟');
    }
  }, [setReplyTarget, copy, showAlert, togglePin, openImage, openFile, startSelection, deleteOne]);

  /** Deletes the selection after a question; a message the server refused stays in the list, and nothing is said. */
  const deleteSelection = useCallback(() => {
    // The number is the size of the selection in Persian digits; deleteSelected is handed over as
    // the button's callback, not called here.
    showAlert('حذف', `${toPersianDigits(selected.length)} پیام حذف شود؟`, { type: 'confirm', buttons: destructiveButtons('حذف', () => void deleteSelected()) });
  }, [selected, showAlert, deleteSelected]);

  const forwardSelection = useCallback(() => showAlert('فوروارد', 'به‌زودی', { type: 'info' }), [showAlert]);

  // The spread comes first, so the three members after it win over shared ones of the same name.
  return { ...actions, handleMenuAction, deleteSelection, forwardSelection };
}
