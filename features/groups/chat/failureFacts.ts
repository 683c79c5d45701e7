import { serverMessage } from '@/lib/failureAnswer';
import { readMember } from '@/lib/readMember';

export { serverMessage };

/** The HTTP status a failed call was answered with; none when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const status = readMember(readMember(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The text of a failure that is no server answer: its own message, else "نامشخص". */
export function failureOwnText(error: unknown): string {
  const message = readMember(error, 'message');
  return typeof message === 'string' && message !== '' ? message : 'نامشخص';
}
