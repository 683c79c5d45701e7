// Support tickets: the list and one ticket.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as TicketDetailScreen } from './TicketDetailScreen';
export { default as TicketsScreen } from './TicketsScreen';
