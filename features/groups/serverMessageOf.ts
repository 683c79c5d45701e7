import { failureOr, persian } from '@/api/failureOr';
import { readMember } from '@/lib/readMember';

/** The `message` of an answer body the server sent, when it is a Persian text; the server's English is never shown. */
export function answerMessage(body: unknown): string | undefined {
  const message = readMember(body, 'message');
  return typeof message === 'string' ? persian(message) : undefined;
}

/** The server's Persian message carried by a failed request, else the fallback; a 401 reads as the end of the session. */
export const failureMessage = failureOr;
