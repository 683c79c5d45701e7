import { readMember } from './readMember';

/** The `message` of the server's answer that a failed call carries, when it is a text that is not empty. */
export function serverMessage(error: unknown): string | undefined {
  const message = readMember(readMember(readMember(error, 'response'), 'data'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}
