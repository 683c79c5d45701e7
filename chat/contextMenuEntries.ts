import { isTrue } from '@/lib/flag';

export interface ContextMenuMessage {
  id?: number | string | null;
  message_type?: string | null;
  /** A direct message's text. */
  message?: string | null;
  /** A group message's text. */
  content?: string | null;
  is_pinned?: unknown;
  is_deleted?: unknown;
}

export type ContextMenuAction = 'reply' | 'copy' | 'forward' | 'pin' | 'save' | 'download' | 'select' | 'delete';

export interface ContextMenuEntry {
  action: ContextMenuAction;
  label: string;
  /** An Ionicons glyph name. */
  icon: string;
  destructive: boolean;
}

const entry = (action: ContextMenuAction, label: string, icon: string, destructive = false): ContextMenuEntry => ({
  action,
  label,
  icon,
  destructive,
});

/** The menu's entries for a message, always in the same order, leaving out what does not apply. */
export function contextMenuEntries(message: ContextMenuMessage, isSelectionMode: boolean): ContextMenuEntry[] {
  const type = message.message_type;
  const text = message.message || message.content || '';
  const deleted = isTrue(message.is_deleted);
  const entries = [entry('reply', 'پاسخ', 'arrow-undo-outline')];
  if ((type === 'text' || type === 'sticker') && text !== '') entries.push(entry('copy', 'کپی متن', 'copy-outline'));
  if (!deleted) {
    entries.push(entry('forward', 'فوروارد', 'arrow-redo-outline'));
    entries.push(entry('pin', isTrue(message.is_pinned) ? 'برداشتن پین' : 'پین کردن', 'pin-outline'));
  }
  if (type === 'image' || type === 'video') entries.push(entry('save', 'ذخیره در گالری', 'download-outline'));
  if (type === 'file' || type === 'voice') entries.push(entry('download', 'دانلود فایل', 'download-outline'));
  if (!isSelectionMode && !deleted) entries.push(entry('select', 'انتخاب', 'checkmark-circle-outline'));
  if (!deleted) entries.push(entry('delete', 'حذف', 'trash-outline', true));
  return entries;
}

export const MENU_WIDTH = 220;
export const MENU_ROW_HEIGHT = 46;
const EDGE = 12;
const BAR_ROOM = 60;

/** Where the card of `count` entries stands for a press at (x, y) on a window of the given size. */
export function placeContextMenu(
  point: { x: number; y: number },
  count: number,
  window: { width: number; height: number },
): { left: number; top: number } {
  const height = MENU_ROW_HEIGHT * count + 12;
  let left = point.x - MENU_WIDTH / 2;
  if (left + MENU_WIDTH > window.width - EDGE) left = window.width - MENU_WIDTH - EDGE;
  if (left < EDGE) left = EDGE;
  let top = point.y - height - EDGE;
  if (top < BAR_ROOM) top = point.y + 20;
  if (top + height > window.height - BAR_ROOM) top = window.height - height - BAR_ROOM;
  return { left, top };
}
