/*
 * Runs the header line through its cases: the typing text needs both the flag and a listed typist,
 * a single typist is named by the trimmed name or a general word, and otherwise the member count
 * shows, zero when missing.
 */
import { groupHeaderStatus } from './groupHeaderStatus';

test.each([
  ['no member count', undefined, false, [], '۰ عضو'],
  ['twelve members', 12, false, [], '۱۲ عضو'],
  ['one typist', 12, true, [{ name: ' سارا ' }], 'سارا در حال نوشتن...'],
  ['one typist with a blank name', 12, true, [{ name: '  ' }], 'کاربر در حال نوشتن...'],
  ['one typist without a name', 12, true, [{}], 'کاربر در حال نوشتن...'],
  ['three typists', 12, true, [{ name: 'a' }, { name: 'b' }, { name: 'c' }], '۳ نفر در حال نوشتن...'],
  ['typists listed but not typing', 12, false, [{ name: 'a' }], '۱۲ عضو'],
  ['typing with nobody listed', 12, true, [], '۱۲ عضو'],
  ['typing with no list', 5, true, undefined, '۵ عضو'],
])('%s', (_, count, typing, users, status) => {
  expect(groupHeaderStatus(count, typing, users)).toBe(status);
});
