import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { groupsApi } from '@/api/groupsApi';
import type { Group, GroupMessage } from '@/api/records';
import { safeHaptic, toPersianDigits, type ContextMenuAction } from '@/chat';
import { copyText } from '@/platform/clipboard';

import { hasMessage, sameId, withoutMessage } from './messageIds';
import { mayDelete } from './unconfirmedMessage';
import type { ShowChatAlert, ShowChatConfirm } from './useChatDialogs';
import { isTrue } from '@/lib/flag';

export interface MenuState {
  visible: boolean;
  message: GroupMessage | null;
  position: { x: number; y: number; width: number; height: number };
}

const windowSize = Dimensions.get('window');
const MENU_POINT = { x: windowSize.width / 2, y: windowSize.height / 2, width: 0, height: 0 };
const HIDDEN_MENU: MenuState = { visible: false, message: null, position: MENU_POINT };
const NOT_ALLOWED = 'فقط فرستنده یا ادمین میتواند حذف کند';

interface Options {
  group: Group | null;
  messages: readonly GroupMessage[];
  setMessages: (edit: (current: readonly GroupMessage[]) => readonly GroupMessage[]) => void;
  setReplyTarget: (message: GroupMessage) => void;
  showAlert: ShowChatAlert;
  showConfirm: ShowChatConfirm;
  openImage: (message: GroupMessage) => void;
  openFile: (message: GroupMessage) => void;
}

const succeeded = async (call: Promise<{ success?: unknown } | null | undefined>) => isTrue((await call)?.success);

/** The long-press menu and its actions, and selection mode with its bar. */
export function useMessageActions({ group, messages, setMessages, setReplyTarget, showAlert, showConfirm, openImage, openFile }: Options) {
  const [menu, setMenu] = useState<MenuState>(HIDDEN_MENU);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<Set<string>>(new Set());

  const openMenu = useCallback((message: GroupMessage) => {
    safeHaptic('medium');
    setMenu({ visible: true, message, position: MENU_POINT });
  }, []);
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, visible: false })), []);

  const removeMessage = useCallback((id: GroupMessage['id']) => setMessages((current) => withoutMessage(current, id)), [setMessages]);

  /** Asks, then deletes one message; `onDeleted` runs after a confirmed delete. */
  const deleteOne = useCallback((message: GroupMessage, question: string, onDeleted?: () => void) => {
    if (!mayDelete(message, group)) {
      showAlert('info', 'توجه', NOT_ALLOWED);
      return;
    }
    showConfirm({
      title: 'حذف پیام',
      message: question,
      confirmText: 'حذف',
      danger: true,
      action: async () => {
        try {
          if (!(await succeeded(groupsApi.deleteMessage(message.id as number)))) return;
          removeMessage(message.id);
          onDeleted?.();
          safeHaptic('success');
        } catch {
          showAlert('error', 'خطا', 'خطا در حذف پیام');
        }
      },
    });
  }, [group, showAlert, showConfirm, removeMessage]);

  const togglePin = useCallback(async (message: GroupMessage) => {
    const pinned = isTrue(message.is_pinned);
    try {
      const call = pinned ? groupsApi.unpinMessage(message.id as number) : groupsApi.pinMessage(message.id as number);
      if (!(await succeeded(call))) return;
      setMessages((current) => current.map((item) => (sameId(item.id, message.id) ? { ...item, is_pinned: !pinned } : item)));
    } catch {
      showAlert('error', 'خطا', 'خطا در پین کردن');
    }
  }, [setMessages, showAlert]);

  const handleMenuAction = useCallback((action: ContextMenuAction, message: GroupMessage) => {
    switch (action) {
      case 'reply':
        setReplyTarget(message);
        return;
      case 'copy':
        if (message.content) copyText(message.content).then(() => safeHaptic('success'), () => undefined);
        return;
      case 'forward':
        showAlert('info', 'فوروارد', 'این قابلیت بهزودی اضافه میشود');
        return;
      case 'pin':
        void togglePin(message);
        return;
      case 'save':
        if (message.attachment_url) openImage(message);
        return;
      case 'download':
        if (message.message_type === 'file' || message.message_type === 'voice') openFile(message);
        return;
      case 'select':
        setSelectionMode(true);
        setSelectedIds(new Set([String(message.id)]));
        return;
      case 'delete':
        deleteOne(message, isTrue(message.is_mine) ? 'این پیام برای همه حذف شود؟' : 'این پیام حذف شود؟');
    }
  }, [setReplyTarget, showAlert, togglePin, openImage, openFile, deleteOne]);

  const closeSelection = useCallback(() => {
    setSelectionMode(false);
    setSelectedIds(new Set());
  }, []);

  const selectAll = useCallback(() => {
    setSelectedIds((current) => (current.size === messages.length ? new Set() : new Set(messages.map((message) => String(message.id)))));
  }, [messages]);

  const deleteSelection = useCallback(() => {
    const chosen = messages.filter((message) => selectedIds.has(String(message.id)) && mayDelete(message, group));
    showConfirm({
      title: 'حذف',
      message: `${toPersianDigits(selectedIds.size)} پیام حذف شود؟`,
      confirmText: 'حذف',
      danger: true,
      action: async () => {
        const deleted: GroupMessage['id'][] = [];
        for (const message of chosen) {
          try {
            if (await succeeded(groupsApi.deleteMessage(message.id as number))) deleted.push(message.id);
          } catch {
            // Counted below as not deleted.
          }
        }
        setMessages((current) => current.filter((message) => !hasMessage(deleted.map((id) => ({ id })), message.id)));
        closeSelection();
        const failed = chosen.length - deleted.length;
        if (failed > 0) showAlert('error', 'خطا', `${toPersianDigits(failed)} پیام حذف نشد`);
      },
    });
  }, [messages, selectedIds, group, showConfirm, setMessages, closeSelection, showAlert]);

  /** In selection mode a tap on a bubble adds it to the selection or takes it out. */
  const toggleSelected = useCallback((message: GroupMessage) => {
    setSelectedIds((current) => {
      const next = new Set(current);
      const key = String(message.id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const forwardSelection = useCallback(() => showAlert('info', 'فوروارد', 'بهزودی'), [showAlert]);

  return {
    menu,
    openMenu,
    closeMenu,
    handleMenuAction,
    deleteOne,
    selectionMode,
    selectedIds,
    closeSelection,
    selectAll,
    toggleSelected,
    deleteSelection,
    forwardSelection,
  };
}
