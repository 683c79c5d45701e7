/*
 * Turns a fixed table of notices into a map keyed by notice id. The table holds ages instead of
 * dates, and these go through ago() on each call, not when the module loads, so a later reset gets
 * new objects with times counted afresh.
 */
import { ago, DAY, HOUR, MINUTE } from '../model/dates';
import type { StoredNotification } from '../model/notifications';

/**
 * Fields are read by position, so this order must match the destructuring in seedNotifications.
 * `before` is an age in milliseconds.
 */
type SeedNotice = [id: number, userId: number, type: StoredNotification['type'], title: string, message: string, link: string | null, isRead: boolean, before: number];

// Sara has two unread, as her user record's `unread_notifications_count` says; Ali and Maryam none.
const NOTICES: SeedNotice[] = [
  [1, 1, 'referral', 'پاداش معرفی', 'علی رضایی با کد معرف شما عضو شد و پاداش به کیف پولتان واریز شد.', '/referral', true, 45 * DAY],
  [2, 2, 'group', 'عضویت در گروه', 'درخواست عضویت شما در گروه «موسیقی سنتی اصفهان» پذیرفته شد.', null, true, 40 * DAY],
  [3, 1, 'membership', 'کارت عضویت صادر شد', 'کارت عضویت دیجیتال شما صادر شد و آماده استفاده است.', '/membership', true, 30 * DAY],
  [4, 2, 'payment', 'برداشت انجام شد', 'مبلغ ۳۵۰,۰۰۰ ریال به حساب بانکی شما واریز شد.', '/wallet', true, 5 * DAY],
  [5, 3, 'membership', 'حساب در انتظار تأیید', 'حساب کاربری شما ثبت شد و پس از بررسی فعال می‌شود.', null, true, 20 * DAY],
  [6, 1, 'event', 'مهلت ارسال اثر', 'تنها سه روز تا پایان مهلت ارسال اثر به جشنواره نقاشی معاصر باقی مانده است.', '/events/my', false, 6 * HOUR],
  [7, 1, 'message', 'پیام جدید', 'علی رضایی برای شما پیام فرستاد.', '/messages/2', false, 28 * MINUTE],
];

export function seedNotifications(): Map<number, StoredNotification> {
  // A repeated id would silently replace the earlier row. The map keeps the table's order, which
  // is not by age: notice 5 (20 days old) comes after notice 4 (5 days old).
  return new Map(
    NOTICES.map(([id, userId, type, title, message, link, isRead, before]) => [
      id,
      { id, user_id: userId, type, title, message, link, is_read: isRead, created_at: ago(before) },
    ]),
  );
}
