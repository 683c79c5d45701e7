import { readMember } from '@/lib/readMember';
import { serverMessage } from '@/lib/serverMessage';

/**
 * The text for a failed send: the server's message; else, when no answer came at all (a time-out,
 * no connection), the client's own Persian text; else the fallback. An HTTP status without a message
 * never shows the transport's English wording.
 */
export function sendFailureText(error: unknown, fallback: string): string {
  const message = serverMessage(error);
  if (message) return message;
  const answered = readMember(error, 'response') !== undefined;
  const own = readMember(error, 'message');
  return !answered && typeof own === 'string' && own !== '' ? own : fallback;
}
