/*
 * Runs isDeletedMessage over a table of a label, a message and the expected answer. The rows
 * follow the order it decides in: no message, then the flag, then a lower-cased search of the
 * content. A flag of 0 or false only falls through to the content, so those rows carry no deleted
 * text.
 */
import { isDeletedMessage } from './isDeletedMessage';

test.each([
  ['flagged deleted', { is_deleted: true, content: 'سلام' }, true],
  ['"[این پیام" anywhere in the content', { content: 'متن [این پیام حذف شد]' }, true],
  ['"Deleted-Message" in mixed case', { content: 'x-DeLeTeD-MeSsAgE' }, true],
  ['deleted by its sender', { content: 'این پیام توسط شما حذف شد' }, true],
  ['deleted by an admin', { content: 'این پیام توسط مدیر حذف شد' }, true],
  ['the deleted line itself', { content: 'این پیام حذف شده است' }, true],
  ['not flagged, no content', { is_deleted: false }, false],
  ['null content', { content: null }, false],
  ['an ordinary text', { content: 'این پیام را بخوانید' }, false],
  // the server's yes/no fields are read by their truth, as everywhere in the app
  ['flagged with 1', { is_deleted: 1, content: 'سلام' }, true],
  ['flagged with 0', { is_deleted: 0, content: 'سلام' }, false],
  ['no message at all', undefined, false],
])('%s: %p', (_, message, deleted) => {
  expect(isDeletedMessage(message)).toBe(deleted);
});
