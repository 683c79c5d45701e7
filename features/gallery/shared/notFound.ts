
/** Whether a read failed because the server has no such record. */
import { failureStatus } from '@/api/failureText';
export const isNotFound = (error: unknown): boolean => failureStatus(error) === 404;

