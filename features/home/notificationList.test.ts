/*
 * Checks the texts and looks of the notifications list: the message for a failed load, the unread
 * count with its subtitle, and the icon and colour per type. The failure cases build real error
 * objects, so they exercise the same classification that a live request's error would meet.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { LUXURY_COLORS } from '@/theme';

import { RefusedAnswerError } from '@/api/envelopeData';
import { NETWORK_MESSAGE, statusFailureMessage } from '@/api/failureTexts';

import { loadFailureText, notificationLook, notificationsSubtitle, unreadCount } from './notificationList';

describe('loadFailureText', () => {
  // A refusal arrives with status 200 and is told apart only by its body. The cast allows a
  // response holding just these two fields.
  const refusal = (data: object) => new RefusedAnswerError({ status: 200, data } as never);
  // Without a status the error carries no response at all, which is how a lost connection looks;
  // with one it carries the given body.
  const transportError = (status: number | undefined, data?: unknown) =>
    new AxiosError(
      'Request failed',
      status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
      undefined,
      undefined,
      status === undefined ? undefined : { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data },
    );

  // A server message is shown only when the member can read it: the English 'Forbidden' gives way
  // to the general text. A 401 takes the fixed text for its status, whatever its body says.
  it.each([
    ['a refusal with its message', refusal({ success: false, message: 'دسترسی ندارید' }), 'دسترسی ندارید'],
    ['a refusal without a message', refusal({ success: false }), 'پاسخ نامعتبر از سرور'],
    ['a refusal in English', refusal({ success: false, message: 'Forbidden' }), 'پاسخ نامعتبر از سرور'],
    ['the server message of a failed call', transportError(500, { message: 'سرور در دسترس نیست' }), 'سرور در دسترس نیست'],
    ['a 500 without a message', transportError(500, {}), 'پاسخ نامعتبر از سرور'],
    ['a 401', transportError(401, { message: 'Unauthenticated.' }), statusFailureMessage(401)],
    ['no connection', transportError(undefined), NETWORK_MESSAGE],
  ])('shows %s', (_, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

describe('the unread count and the subtitle', () => {
  it('counts rows whose is_read is not set as unread', () => {
    // Only the first of the four rows is read; false, null and a missing flag all count as unread,
    // which makes 3.
    expect(unreadCount([{ is_read: true }, { is_read: false }, {}, { is_read: null }])).toBe(3);
  });

  // The last row has both 3 unread and an error, and the error wins.
  it.each([
    [12, null, '۱۲ اعلان خوانده‌نشده'],
    [0, null, 'همه اعلان‌ها خوانده شده'],
    [3, 'خطای سرور', '❌ خطا'],
  ])('%i unread with error %p reads %s', (unread, error, subtitle) => {
    expect(notificationsSubtitle(unread, error)).toBe(subtitle);
  });
});

describe('notificationLook', () => {
  // 'system' has no look of its own and lands on the same default as a missing type. The two
  // colours written as hex tie the theme's success and warning values to this test.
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
