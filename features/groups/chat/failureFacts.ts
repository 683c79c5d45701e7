import { readMember } from '@/lib/readMember';

/** The text of a failure that is no server answer: its own message, else "نامشخص". */
export function failureOwnText(error: unknown): string {
  const message = readMember(error, 'message');
  return typeof message === 'string' && message !== '' ? message : 'نامشخص';
}
