export { default } from '@/features/support/TicketDetailScreen';
