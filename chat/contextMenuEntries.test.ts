/*
 * Checks the message menu in two parts: which entries a message gets and in what order, then where
 * the card of those entries stands. Both functions work only from their arguments, so plain tables
 * of messages, points and window sizes cover them without rendering anything.
 */
import { contextMenuEntries, placeContextMenu, type ContextMenuMessage } from './contextMenuEntries';

/**
 * Keeps only the action names, so the table below compares presence and order; labels and the
 * destructive flag have their own test.
 */
const actions = (message: ContextMenuMessage, selecting = false) =>
  contextMenuEntries(message, selecting).map((entry) => entry.action);

describe('the entries of a message', () => {
  // Deleting a message takes away forward, pin, select and delete, while reply, copy and save
  // depend on other conditions and stay. Selection mode drops only "select". A picture's label is
  // text too, but copy is offered for the types text and sticker alone.
  test.each<[string, ContextMenuMessage, boolean, string[]]>([
    ['a group text', { message_type: 'text', content: 'سلام' }, false, ['reply', 'copy', 'forward', 'pin', 'select', 'delete']],
    ['a direct text', { message_type: 'text', message: 'سلام' }, false, ['reply', 'copy', 'forward', 'pin', 'select', 'delete']],
    ['an empty text', { message_type: 'text', content: '' }, false, ['reply', 'forward', 'pin', 'select', 'delete']],
    ['a sticker', { message_type: 'sticker', content: '🌟' }, false, ['reply', 'copy', 'forward', 'pin', 'select', 'delete']],
    ['a picture', { message_type: 'image', content: '🖼️ تصویر' }, false, ['reply', 'forward', 'pin', 'save', 'select', 'delete']],
    ['a video', { message_type: 'video' }, false, ['reply', 'forward', 'pin', 'save', 'select', 'delete']],
    ['a file', { message_type: 'file' }, false, ['reply', 'forward', 'pin', 'download', 'select', 'delete']],
    ['a voice note', { message_type: 'voice' }, false, ['reply', 'forward', 'pin', 'download', 'select', 'delete']],
    ['a text in selection mode', { message_type: 'text', content: 'x' }, true, ['reply', 'copy', 'forward', 'pin', 'delete']],
    ['a deleted picture', { message_type: 'image', is_deleted: true }, false, ['reply', 'save']],
    ['a deleted text', { message_type: 'text', content: 'x', is_deleted: true }, false, ['reply', 'copy']],
    ['a deleted empty text', { message_type: 'text', is_deleted: true }, false, ['reply']],
    ['an unknown type', { message_type: 'poll', content: 'x' }, false, ['reply', 'forward', 'pin', 'select', 'delete']],
  ])('%s', (_, message, selecting, expected) => {
    expect(actions(message, selecting)).toEqual(expected);
  });

  test('labels, the pin state and the one destructive entry', () => {
    const pinned = contextMenuEntries({ message_type: 'text', content: 'x', is_pinned: true }, false);
    expect(pinned.map((entry) => entry.label)).toEqual(['پاسخ', 'کپی متن', 'فوروارد', 'برداشتن پین', 'انتخاب', 'حذف']);
    expect(pinned.filter((entry) => entry.destructive).map((entry) => entry.action)).toEqual(['delete']);
    expect(contextMenuEntries({ message_type: 'text' }, false).find((entry) => entry.action === 'pin')?.label).toBe('پین کردن');
  });
});

describe('placing the card', () => {
  // Six entries make a card 46 * 6 + 12 = 288 high. Pressed at y 300 in a 600 high window, it
  // would start at 300 - 288 - 12 = 0, above the 60 kept free, so it moves to 320; there it would
  // end at 608, past 540, so it is pulled up to 600 - 288 - 60 = 252. The 244 is the card's 220
  // plus a margin of 12 on both sides.
  test.each([
    ['near the right edge', { x: 390, y: 500 }, 6, { width: 400, height: 800 }, { left: 168, top: 200 }],
    ['near the left edge', { x: 50, y: 500 }, 6, { width: 400, height: 800 }, { left: 12, top: 200 }],
    ['no room above: below the point', { x: 200, y: 200 }, 6, { width: 400, height: 800 }, { left: 90, top: 220 }],
    ['below overruns the bottom: pulled up over the point', { x: 200, y: 300 }, 6, { width: 400, height: 600 }, { left: 90, top: 252 }],
    ['the centre of a 400 × 800 window', { x: 200, y: 400 }, 6, { width: 400, height: 800 }, { left: 90, top: 100 }],
    ['a window narrower than 244', { x: 100, y: 500 }, 1, { width: 230, height: 800 }, { left: 12, top: 430 }],
  ])('%s', (_, point, count, window, placed) => {
    expect(placeContextMenu(point, count, window)).toEqual(placed);
  });
});
