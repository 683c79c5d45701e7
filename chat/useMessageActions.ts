import { useCallback } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';

import { destructiveButtons, type ShowChatAlert } from './chatAlert';
import { copyMessageText } from './copyMessageText';
import { idText } from './messageId';
import { safeHaptic } from './safeHaptic';
import type { SendMark } from './store/sendState';
import { useLatest } from '@/components/useLatest';
import { useMessageMenu } from './useMessageMenu';
import { useMessageSelection } from './useMessageSelection';

type MessageId = number | string;

export interface MessageActionRules<Message> {
  messages: readonly Message[];
  textOf: (message: Message) => string;
  /** The chat's delete of one message on the server: it fails with the server's refusal (RefusedAnswerError) or the failure on the way. */
  deleteMessage: (id: MessageId) => Promise<void>;
  /** Takes the messages the server deleted out of the chat. */
  remove: (ids: ReadonlySet<string>) => void;
  showAlert: ShowChatAlert;
  /** Whether the member may delete that message; when not, the text that says who may. Everyone may where none is given. */
  mayDelete?: (message: Message) => boolean;
  notAllowedText?: string;
  /** The alert type the chat gives its questions and failures, where it gives one. */
  alertTypes?: { question: 'confirm'; failure: 'error' };
}

/** What was deleted of the ids, sent one after the other; the others the server refused or never answered. */
async function deleteEach(ids: readonly MessageId[], deleteMessage: MessageActionRules<unknown>['deleteMessage']): Promise<Set<string>> {
  const deleted = new Set<string>();
  for (const id of ids) {
    try {
      await deleteMessage(id);
      deleted.add(idText(id));
    } catch {
      // Not deleted: the message stays.
    }
  }
  return deleted;
}

/**
 * What the member does with the messages of either chat: the long-press menu, copying, selection,
 * deleting one message after a question and deleting a selection one after the other. Each chat
 * gives what its rules make different: who may delete, its service, its alert's look, and what its
 * menu's entries do (`onMenuAction` stays the chat's own). Copies of the member's own sends have no menu.
 */
export function useMessageActions<Message extends SendMark & { id?: MessageId | null }>(rules: MessageActionRules<Message>) {
  const latest = useLatest(rules);
  const { menu, openMenu: showMenu, closeMenu } = useMessageMenu<Message>();
  const selection = useMessageSelection(rules.messages, rules.textOf);

  const openMenu = useCallback((message: Message, point?: { x: number; y: number }) => {
    if (!message.is_sending && !message.is_failed) showMenu(message, point);
  }, [showMenu]);

  const copy = useCallback((message: Message) => copyMessageText(latest.current.textOf(message)), [latest]);

  /** Whether the member may delete it; when not, the chat's text says so. */
  const allowed = useCallback((message: Message) => {
    const { mayDelete, notAllowedText, showAlert } = latest.current;
    if (!mayDelete || mayDelete(message)) return true;
    showAlert('توجه', notAllowedText, { type: 'info' });
    return false;
  }, [latest]);

  /** Asks, then deletes one message; `onDeleted` runs after a confirmed delete. A refusal changes nothing and says nothing. */
  const deleteOne = useCallback((message: Message, question: string, onDeleted?: () => void) => {
    if (!allowed(message) || message.id == null) return;
    const id = message.id;
    const { showAlert, alertTypes } = latest.current;
    const remove = async () => {
      try {
        await latest.current.deleteMessage(id);
      } catch (error) {
        if (error instanceof RefusedAnswerError) return;
        latest.current.showAlert('خطا', 'خطا در حذف پیام', alertTypes && { type: alertTypes.failure });
        return;
      }
      latest.current.remove(new Set([idText(id)]));
      onDeleted?.();
      safeHaptic('success');
    };
    showAlert('حذف پیام', question, { ...(alertTypes && { type: alertTypes.question }), buttons: destructiveButtons('حذف', () => void remove()) });
  }, [allowed, latest]);

  /** Deletes, one after the other, what the member may delete of the selection; what the server deleted leaves the list. */
  const deleteSelected = useCallback(async (): Promise<{ tried: number; deleted: number }> => {
    const { messages, mayDelete } = latest.current;
    const chosen = messages.filter((message) => selection.selected.includes(idText(message.id)) && (!mayDelete || mayDelete(message)));
    const deleted = await deleteEach(chosen.flatMap((message) => (message.id == null ? [] : [message.id])), latest.current.deleteMessage);
    latest.current.remove(deleted);
    selection.endSelection();
    return { tried: chosen.length, deleted: deleted.size };
  }, [latest, selection]);

  return { menu, openMenu, closeMenu, copy, ...selection, deleteOne, deleteSelected };
}
