import { failureStatus } from '@/lib/failureAnswer';

/** Whether a read failed because the server has no such record. */
export const isNotFound = (error: unknown): boolean => failureStatus(error) === 404;
