import { readMember } from '@/lib/readMember';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `message` of an answer body the server sent, when it is a text that is not empty. */
export const answerMessage = (body: unknown): string | undefined => nonEmpty(readMember(body, 'message'));

/** The server's `message` carried by a failed request, else the fallback; never a field error. */
export const failureMessage = (error: unknown, fallback: string): string =>
  answerMessage(readMember(readMember(error, 'response'), 'data')) ?? fallback;
