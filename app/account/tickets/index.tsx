export { default } from '@/features/support/TicketsScreen';
