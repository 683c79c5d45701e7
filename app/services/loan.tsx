export { default } from '@/features/home/LoanScreen';
