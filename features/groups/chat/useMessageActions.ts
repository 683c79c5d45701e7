/*
 * Holds the group chat's message menu and selection mode together with the actions behind them.
 * handleMenuAction routes a choice to a callback of the screen, to the selection or to this hook's
 * own togglePin and deleteOne. Deleting asks through showAlert first, and the list is edited only
 * after the server has confirmed. Single and multiple deletes share the mayDelete rule but differ
 * on errors: the first shows an alert, the second moves on to the next message.
 */
import { useCallback } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group, GroupMessage } from '@/api/records';
import { safeHaptic, toPersianDigits, type ContextMenuAction } from '@/chat';
import { destructiveButtons, type ShowChatAlert } from '@/chat/chatAlert';
import { copyMessageText } from '@/chat/copyMessageText';
import { useMessageMenu } from '@/chat/useMessageMenu';
import { useMessageSelection } from '@/chat/useMessageSelection';
import { isTrue } from '@/lib/flag';

import { hasMessage, sameId, withoutMessage } from './messageIds';
import { mayDelete } from './unconfirmedMessage';

const NOT_ALLOWED = 'فقط فرستنده یا ادمین می‌تواند حذف کند';

interface Options {
  group: Group | null;
  messages: readonly GroupMessage[];
  setMessages: (edit: (current: readonly GroupMessage[]) => readonly GroupMessage[]) => void;
  setReplyTarget: (message: GroupMessage) => void;
  showAlert: ShowChatAlert;
  openImage: (message: GroupMessage) => void;
  openFile: (message: GroupMessage) => void;
}

/**
 * Reads the success field of the awaited answer, treating a null answer like one without the
 * field. A rejected call still throws, so callers need their own catch.
 */
const succeeded = async (call: Promise<{ success?: unknown } | null | undefined>) => isTrue((await call)?.success);
const textOf = (message: GroupMessage) => message.content ?? '';

/**
 * What the group chat does with messages: the long-press menu (opened in the middle of the window) and
 * its actions, and selection mode. Only the sender, an owner or an admin may delete a message.
 */
export function useMessageActions({ group, messages, setMessages, setReplyTarget, showAlert, openImage, openFile }: Options) {
  const { menu, openMenu, closeMenu } = useMessageMenu<GroupMessage>();
  const selection = useMessageSelection(messages, textOf);
  const { selected, startSelection, endSelection } = selection;

  /** Asks, then deletes one message; `onDeleted` runs after a confirmed delete. */
  const deleteOne = useCallback((message: GroupMessage, question: string, onDeleted?: () => void) => {
    // Checked before the question, so a member without the right gets the notice and no delete
    // button.
    if (!mayDelete(message, group)) {
      showAlert('توجه', NOT_ALLOWED, { type: 'info' });
      return;
    }
    // Runs from the confirming button. An answer without success leaves the list alone and says
    // nothing; a thrown error shows the alert.
    const remove = async () => {
      try {
        if (!(await succeeded(groupsApi.deleteMessage(message.id as number)))) return;
        setMessages((current) => withoutMessage(current, message.id));
        onDeleted?.();
        safeHaptic('success');
      } catch {
        showAlert('خطا', 'خطا در حذف پیام', { type: 'error' });
      }
    };
    showAlert('حذف پیام', question, { type: 'confirm', buttons: destructiveButtons('حذف', () => void remove()) });
  }, [group, showAlert, setMessages]);

  const togglePin = useCallback(async (message: GroupMessage) => {
    const pinned = isTrue(message.is_pinned);
    try {
      // The current flag picks the call: a pinned message is unpinned and, once confirmed, stored
      // with is_pinned false.
      const call = pinned ? groupsApi.unpinMessage(message.id as number) : groupsApi.pinMessage(message.id as number);
      if (!(await succeeded(call))) return;
      // Replaces only the matching message with a changed copy; the other objects stay the same.
      setMessages((current) => current.map((item) => (sameId(item.id, message.id) ? { ...item, is_pinned: !pinned } : item)));
    } catch {
      showAlert('خطا', 'خطا در پین کردن', { type: 'error' });
    }
  }, [setMessages, showAlert]);

  const handleMenuAction = useCallback((action: ContextMenuAction, message: GroupMessage) => {
    switch (action) {
      case 'reply':
        setReplyTarget(message);
        return;
      case 'copy':
        copyMessageText(textOf(message));
        return;
      case 'forward':
        showAlert('فوروارد', 'این قابلیت بهزودی اضافه می‌شود', { type: 'info' });
        return;
      case 'pin':
        void togglePin(message);
        return;
      case 'save':
        // A message without an attachment address makes this choice do nothing.
        if (message.attachment_url) openImage(message);
        return;
      case 'download':
        // Files and voices only; for other message types the choice is passed over.
        if (message.message_type === 'file' || message.message_type === 'voice') openFile(message);
        return;
      case 'select':
        startSelection(message);
        return;
      case 'delete':
        deleteOne(message, isTrue(message.is_mine) ? 'این پیام برای همه حذف شود؟' : 'این پیام حذف شود؟');
    }
  }, [setReplyTarget, showAlert, togglePin, openImage, openFile, startSelection, deleteOne]);

  /**
   * Deletes, one after the other, what the member may delete of the selection, and takes out of the
   * list what the server deleted; a message it refused stays, without a word.
   */
  const deleteSelection = useCallback(() => {
    // Worked out when the question is asked, so later changes to the selection do not alter what
    // gets deleted. Ids are compared as text, so 42 matches "42". With three messages selected and
    // two of them deletable, two requests are sent.
    const chosen = messages.filter((message) => selected.includes(String(message.id)) && mayDelete(message, group));
    const remove = async () => {
      // Collects the confirmed ids, so the list is edited once after the loop instead of after
      // each request.
      const deleted: GroupMessage['id'][] = [];
      for (const message of chosen) {
        // The try sits inside the loop, so one failure does not end the run: if the second of
        // three requests throws, the third is still sent.
        try {
          if (await succeeded(groupsApi.deleteMessage(message.id as number))) deleted.push(message.id);
        } catch {
          // Refused or failed: the message stays in the list.
        }
      }
      // hasMessage looks through objects with an id, so the plain ids are wrapped first.
      setMessages((current) => current.filter((message) => !hasMessage(deleted.map((id) => ({ id })), message.id)));
      // Selection mode ends whatever the outcome, even if no message was deleted.
      endSelection();
    };
    showAlert('حذف', `${toPersianDigits(selected.length)} پیام حذف شود؟`, { type: 'confirm', buttons: destructiveButtons('حذف', () => void remove()) });
  }, [messages, selected, group, showAlert, setMessages, endSelection]);

  const forwardSelection = useCallback(() => showAlert('فوروارد', 'بهزودی', { type: 'info' }), [showAlert]);

  // deleteSelection and forwardSelection follow the spread, so they win over selection members of
  // the same name.
  return { menu, openMenu, closeMenu, handleMenuAction, deleteOne, ...selection, deleteSelection, forwardSelection };
}
