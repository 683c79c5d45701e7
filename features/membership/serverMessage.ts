export { serverMessage } from '@/lib/failureAnswer';
