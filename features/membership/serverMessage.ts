import { readMember } from '@/lib/readMember';

/** The `message` of the server's answer to a failed request, when it sent one that is not empty. */
export function serverMessage(error: unknown): string | undefined {
  const message = readMember(readMember(readMember(error, 'response'), 'data'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}
