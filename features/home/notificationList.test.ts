import { AxiosError, AxiosHeaders } from 'axios';

import { LUXURY_COLORS } from '@/theme';

import { loadFailureText, loadOutcome, notificationLook, notificationsSubtitle, unreadCount } from './notificationList';

const ROW = { id: 1, title: 'پیام جدید' };

describe('loadOutcome', () => {
  it.each([
    ['data.notifications', { notifications: [ROW] }, [ROW]],
    ['data.items', { items: [ROW] }, [ROW]],
    ['data itself', [ROW], [ROW]],
    ['an empty notifications list before full items', { notifications: [], items: [ROW] }, []],
    ['notifications that are an object', { notifications: { 1: ROW } }, []],
    ['an object with neither list', { unread_count: 3 }, []],
    ['a missing notifications field before items', { notifications: null, items: [ROW] }, [ROW]],
    ['no data', null, []],
    ['rows that are not records', [ROW, null, 'x'], [ROW]],
  ])('takes %s', (_, data, list) => {
    expect(loadOutcome({ success: true, data: data as never })).toEqual({ list });
  });

  it.each([
    [{ success: false, message: 'دسترسی ندارید' }, 'دسترسی ندارید'],
    [{ success: false }, 'پاسخ نامعتبر از سرور'],
    ['<html>oops' as never, 'پاسخ نامعتبر از سرور'],
    [undefined, 'پاسخ نامعتبر از سرور'],
  ])('an answer that is not a success (%p) gives its error', (body, error) => {
    expect(loadOutcome(body)).toEqual({ error });
  });
});

describe('loadFailureText', () => {
  const transportError = (message: string, data?: unknown) =>
    new AxiosError(
      message,
      'ERR_BAD_RESPONSE',
      undefined,
      undefined,
      data === undefined ? undefined : { status: 500, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data },
    );

  it.each([
    ['the server message', transportError('Request failed with status code 500', { message: 'خطای سرور' }), 'خطای سرور'],
    ['the transport text without a server message', transportError('timeout of 240000ms exceeded'), 'timeout of 240000ms exceeded'],
    ['the fallback when the failure has no text', transportError(''), 'خطا در ارتباط با سرور'],
  ])('shows %s', (_, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

describe('the unread count and the subtitle', () => {
  it('counts rows whose is_read is not set as unread', () => {
    expect(unreadCount([{ is_read: true }, { is_read: false }, {}, { is_read: null }])).toBe(3);
  });

  it.each([
    [12, null, '۱۲ اعلان خواندهنشده'],
    [0, null, 'همه اعلان‌ها خوانده شده'],
    [3, 'خطای سرور', '❌ خطا'],
  ])('%i unread with error %p reads %s', (unread, error, subtitle) => {
    expect(notificationsSubtitle(unread, error)).toBe(subtitle);
  });
});

describe('notificationLook', () => {
  it.each([
    ['message', 'chatbubble', LUXURY_COLORS.blue],
    ['group', 'people', LUXURY_COLORS.purple],
    ['event', 'calendar', LUXURY_COLORS.pink],
    ['artwork', 'color-palette', LUXURY_COLORS.purple],
    ['payment', 'card', '#00D68F'],
    ['membership', 'ribbon', LUXURY_COLORS.gold],
    ['referral', 'gift', '#FFAA00'],
    ['system', 'notifications', LUXURY_COLORS.gold],
    [undefined, 'notifications', LUXURY_COLORS.gold],
  ])('%s gets %s in %s', (type, icon, color) => {
    expect(notificationLook(type)).toEqual({ icon, color });
  });
});
