/*
 * Builds the demo tickets and keys them by id. They are made inside a function instead of a shared
 * constant, so each call gives new objects, new `replies` arrays and times counted from that
 * moment, and a reply added to one state cannot show up in the next.
 */
import { ago, HOUR } from '../model/dates';
import type { StoredTicket } from '../model/tickets';

// Sara's support tickets: one answered, one open, one closed.

function demoTickets(): StoredTicket[] {
  // Times must run from creation through the replies to the last update: ticket 3 opens 400 hours
  // ago, is answered at 390 and 381, and is updated at 380. Ticket 2 has no replies, so both its
  // times are equal. Reply ids start again at 1 in each ticket and identify a reply only together
  // with its ticket.
  return [
    {
      id: 1,
      user_id: 1,
      department: 'membership',
      priority: 'high',
      subject: 'تأخیر در صدور کارت عضویت',
      message: 'سلام، پرداخت حق عضویت را انجام داده‌ام ولی کارت هنوز صادر نشده است. لطفاً پیگیری کنید.',
      status: 'answered',
      created_at: ago(72 * HOUR),
      updated_at: ago(50 * HOUR),
      replies: [
        { id: 1, message: 'سلام، پرونده شما در مرحله بررسی هنری است و تا پایان هفته کارت صادر می‌شود.', is_admin_reply: true, created_at: ago(50 * HOUR) },
      ],
    },
    {
      id: 2,
      user_id: 1,
      department: 'technical',
      priority: 'medium',
      subject: 'بارگذاری نشدن تصاویر گالری',
      message: 'تصاویر آثار من در گالری بعد از بارگذاری نمایش داده نمی‌شوند و فقط کادر خالی دیده می‌شود.',
      status: 'open',
      created_at: ago(5 * HOUR),
      updated_at: ago(5 * HOUR),
      replies: [],
    },
    {
      id: 3,
      user_id: 1,
      department: 'financial',
      priority: 'low',
      subject: 'فاکتور تکراری',
      message: 'برای ثبت‌نام در جشنواره دو فاکتور برای من صادر شده است. لطفاً یکی را لغو کنید.',
      status: 'closed',
      created_at: ago(400 * HOUR),
      updated_at: ago(380 * HOUR),
      replies: [
        { id: 1, message: 'فاکتور تکراری لغو شد. از همراهی شما سپاسگزاریم.', is_admin_reply: true, created_at: ago(390 * HOUR) },
        { id: 2, message: 'ممنون، مشکل حل شد.', is_admin_reply: false, created_at: ago(381 * HOUR) },
      ],
    },
  ];
}

export function seedTickets(): Map<number, StoredTicket> {
  return new Map(demoTickets().map((ticket) => [ticket.id, ticket]));
}
