import { badgeText, filterRows, toConversationRow, unreadSubtitle, unreadTotal } from './conversationRows';

const rows = [
  toConversationRow({ id: 1, other_user: { id: 2, name: 'علی رضایی' }, last_message: 'سلام دوست من', unread_count: 3 }),
  toConversationRow({ id: 2, other_user: { id: 3, name: '' }, last_message: '', updated_at: '2026-01-01T10:00:00Z' }),
  toConversationRow({ id: 3, other_user: null, last_message: 'Hello World', unread_count: 120 }),
];

describe('conversation rows', () => {
  it('fills what the server left out', () => {
    expect(rows[1]).toMatchObject({ name: 'کاربر', lastMessage: 'بدون پیام', time: '2026-01-01T10:00:00Z', unreadCount: 0 });
    expect(rows[2]).toMatchObject({ otherUserId: null, name: 'کاربر' });
  });

  // The search text isn't trimmed: one space matches every row because each holds a space in its
  // name or message, while two in a row match none.
  it.each([
    ['', [1, 2, 3]],
    ['کاربر', [2, 3]],
    ['بدون پیام', [2]],
    ['hello', [3]],
    [' ', [1, 2, 3]],
    ['  ', []],
    ['نیست', []],
  ])('search %j keeps rows %j in the server order', (search, ids) => {
    expect(filterRows(rows, search).map((row) => row.id)).toEqual(ids);
  });

  it('the total counts every row and is not capped; badges cap at ۹۹+', () => {
    // The sum is 3 + 0 + 120 = 123, shown in full although a badge would cut it at 99.
    expect(unreadSubtitle(unreadTotal(rows))).toBe('۱۲۳ پیام خوانده‌نشده');
    expect(unreadSubtitle(0)).toBe('همه پیام‌ها خوانده شده');
    expect([badgeText(99), badgeText(100)]).toEqual(['۹۹', '۹۹+']);
  });
});
