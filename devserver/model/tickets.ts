// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** The support tickets. */
    tickets: Map<number, StoredTicket>;
  }
}

// Support tickets: a member opens one with a first message, the support staff and the member
// reply, and either side closes it.

export const TICKET_DEPARTMENTS = {
  general: { text: 'عمومی', icon: 'chatbubbles' },
  technical: { text: 'فنی', icon: 'construct' },
  financial: { text: 'مالی', icon: 'card' },
  membership: { text: 'عضویت', icon: 'ribbon' },
  events: { text: 'رویداد‌ها', icon: 'trophy' },
} as const;

export const TICKET_PRIORITIES = {
  low: { text: 'کم', color: 'success' },
  medium: { text: 'متوسط', color: 'warning' },
  high: { text: 'بالا', color: 'error' },
  urgent: { text: 'فوری', color: 'error' },
} as const;

export const TICKET_STATUSES = {
  open: { text: 'باز', color: 'blue' },
  answered: { text: 'پاسخ داده شده', color: 'success' },
  closed: { text: 'بسته شده', color: 'muted' },
} as const;

export type TicketDepartment = keyof typeof TICKET_DEPARTMENTS;
export type TicketPriority = keyof typeof TICKET_PRIORITIES;
export type TicketStatus = keyof typeof TICKET_STATUSES;

export const SUPPORT_SENDER = 'پشتیبانی نیلوفام';
/** Only the member who opened a ticket reads it, so the member's own messages are theirs. */
export const MEMBER_SENDER = 'شما';

export interface TicketReply {
  id: number;
  message: string;
  is_admin_reply: boolean;
  created_at: string;
}

export interface StoredTicket {
  id: number;
  user_id: number;
  department: TicketDepartment;
  priority: TicketPriority;
  subject: string;
  message: string;
  status: TicketStatus;
  created_at: string;
  updated_at: string;
  replies: TicketReply[];
}

/** A ticket as the list shows it. */
export function ticketView(ticket: StoredTicket) {
  const department = TICKET_DEPARTMENTS[ticket.department];
  const priority = TICKET_PRIORITIES[ticket.priority];
  const status = TICKET_STATUSES[ticket.status];
  return {
    id: ticket.id,
    subject: ticket.subject,
    message: ticket.message,
    department: ticket.department,
    department_text: department.text,
    department_icon: department.icon,
    priority: ticket.priority,
    priority_text: priority.text,
    priority_color: priority.color,
    status: ticket.status,
    status_text: status.text,
    status_color: status.color,
    replies_count: ticket.replies.length,
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
  };
}

/** A ticket with its thread, as the detail shows it. */
export function ticketThreadView(ticket: StoredTicket) {
  return {
    ...ticketView(ticket),
    replies: ticket.replies.map((reply) => ({
      ...reply,
      sender: reply.is_admin_reply ? SUPPORT_SENDER : MEMBER_SENDER,
    })),
  };
}
