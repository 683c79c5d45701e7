import { client } from './client';
import type { Envelope, OrOther } from './records';

export type TicketDepartment = 'general' | 'technical' | 'financial' | 'membership' | 'events';
export type TicketPriority = 'low' | 'medium' | 'high' | 'urgent';
export type TicketStatus = 'open' | 'answered' | 'closed';

/** One answer in a ticket's thread. */
export interface TicketReply {
  id?: number | null;
  message?: string | null;
  /** Written by the support staff rather than the member. */
  is_admin_reply?: boolean | null;
  /** The writer's name, shown as sent. */
  sender?: string | null;
  /** ISO timestamp. */
  created_at?: string | null;
}

/** A support ticket; the texts and colour keys come ready from the server. */
export interface Ticket {
  id?: number | null;
  subject?: string | null;
  /** The ticket's first message. */
  message?: string | null;
  status?: OrOther<TicketStatus> | null;
  status_text?: string | null;
  status_color?: string | null;
  priority_text?: string | null;
  priority_color?: string | null;
  department_text?: string | null;
  /** An Ionicons name chosen by the server. */
  department_icon?: string | null;
  replies_count?: number | null;
  /** ISO timestamp. */
  created_at?: string | null;
  /** In the answer of one ticket. */
  replies?: TicketReply[] | null;
}

export interface TicketStats {
  total?: number | null;
  open?: number | null;
  answered?: number | null;
  closed?: number | null;
}

/** The query of the list; `status` is left out for all tickets. */
export interface TicketListQuery {
  status?: TicketStatus;
}

/** A new ticket as the tickets screen sends it. */
export interface NewTicket {
  department: TicketDepartment;
  subject: string;
  message: string;
  priority: TicketPriority;
}

export interface TicketDepartmentOption {
  value?: string | null;
  label?: string | null;
  icon?: string | null;
}

const ticketPath = (id: number) => `/tickets/${encodeURIComponent(id)}`;

/** "/tickets": support tickets; queries and bodies go as given; raw responses, transport errors passed on. */
export const ticketsApi = {
  list: (query?: TicketListQuery) =>
    client.get<Envelope<{ tickets?: Ticket[] | null; stats?: TicketStats | null }>>('/tickets', { params: query }),

  show: (id: number) => client.get<Envelope<{ ticket?: Ticket | null }>>(ticketPath(id)),

  create: (ticket: NewTicket) => client.post<Envelope<{ ticket?: Ticket | null }>>('/tickets', ticket),

  reply: (id: number, text: string) => client.post<Envelope<unknown>>(`${ticketPath(id)}/reply`, { message: text }),

  close: (id: number) => client.post<Envelope<unknown>>(`${ticketPath(id)}/close`),

  departments: () =>
    client.get<Envelope<{ departments?: TicketDepartmentOption[] | null }>>('/tickets/departments'),
};
