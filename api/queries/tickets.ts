/*
 * Joins the member's tickets to the query cache: reads go through useQuery, writes through
 * useServerAction. A loader unwraps the answer and throws when the list or the ticket is missing;
 * its result is held under a key from ticketKeys. The writes name changedBy.ticket as what a
 * success refreshes.
 */
import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { ticketsApi, type NewTicket, type TicketStatus } from '@/api/ticketsApi';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

type TicketsStatus = TicketStatus | 'all';

export const ticketKeys = {
  list: (status: TicketsStatus) => [...queryKeys.tickets, status],
  thread: (id: number) => [...queryKeys.ticket, id],
} as const;

const loadTickets = loggedRead('tickets load error:', async (status: TicketsStatus) => {
  // With 'all' no status is sent, yet the cache key still ends in 'all', so the unfiltered list
  // has its own entry.
  const data = answerData(await ticketsApi.list(status === 'all' ? {} : { status }));
  // A missing list fails the read instead of passing for an empty one; missing stats are allowed
  // and become null.
  if (!Array.isArray(data.tickets)) throw new IncompleteAnswerError('the "tickets" list');
  return { tickets: data.tickets, stats: data.stats ?? null };
});

const loadTicket = loggedRead('ticket load error:', async (id: number) => {
  const { ticket } = answerData(await ticketsApi.show(id));
  // The first test also stops null, whose typeof is 'object'.
  if (!ticket || typeof ticket !== 'object') throw new IncompleteAnswerError('the ticket');
  return ticket;
});

/** The member's tickets under one status, with their figures. */
export const useTicketList = (status: TicketsStatus) => useQuery({ queryKey: ticketKeys.list(status), queryFn: () => loadTickets(status) });

/** One ticket with its replies; an id that is not a whole number above 0 asks nothing. */
export const useTicketRead = (id: number) =>
  useQuery({
    queryKey: ticketKeys.thread(id),
    queryFn: () => loadTicket(id),
    enabled: Number.isInteger(id) && id > 0,
  });

// Each write to a ticket refreshes the list and every held ticket.

export const useNewTicket = () =>
  useServerAction({ action: async (ticket: NewTicket) => acceptedEnvelope(await ticketsApi.create(ticket)), changes: changedBy.ticket });

/**
 * The id is fixed by the hook and the text comes with each run.
 */
export const useTicketReply = (id: number) =>
  useServerAction({ action: async (text: string) => acceptedEnvelope(await ticketsApi.reply(id, text)), changes: changedBy.ticket });

export const useCloseTicket = (id: number) =>
  useServerAction({ action: async () => acceptedEnvelope(await ticketsApi.close(id)), changes: changedBy.ticket });
