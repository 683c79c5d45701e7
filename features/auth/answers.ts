import { readMember } from '@/lib/readMember';
import { isTrue } from '@/lib/flag';

// Reading the auth answers, which may come with any field missing or of the wrong type.

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const succeeded = (answer: unknown): boolean => isTrue(readMember(answer, 'success'));

/** The answer's message, when it is a non-empty text. */
export const messageOf = (answer: unknown): string | undefined => nonEmptyText(readMember(answer, 'message'));

/** A non-empty text under the answer's `data`. */
export const dataText = (answer: unknown, key: string): string | undefined =>
  nonEmptyText(readMember(readMember(answer, 'data'), key));

/** The message of the server's own failed reply inside a failure, when it carries one. */
export function failedReplyMessage(error: unknown): string | undefined {
  const reply = readMember(readMember(readMember(error, 'originalError'), 'response'), 'data');
  return messageOf(reply);
}
