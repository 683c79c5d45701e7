import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { readMember } from '@/lib/readMember';

// Reading the auth answers, which may come with any field missing or of the wrong type.

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A non-empty text under the answer's `data`. */
export const dataText = (answer: unknown, key: string): string | undefined =>
  nonEmptyText(readMember(readMember(answer, 'data'), key));

/**
 * The text of a failed auth call: the app's failure text, with `refused` standing in for a refusal
 * in the answer that says nothing readable, and `failed` for any other such failure.
 */
export function authFailureText(error: unknown, refused: string, failed = refused): string {
  return failureText(error, error instanceof RefusedAnswerError ? refused : failed);
}
