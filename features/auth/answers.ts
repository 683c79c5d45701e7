import { AuthApiError } from '@/api/authApi';
import { RefusedAnswerError } from '@/api/envelopeData';
import { failureOr, persian } from '@/api/failureOr';
import { readMember } from '@/lib/readMember';

// Reading the auth answers, which may come with any field missing or of the wrong type.

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A non-empty text under the answer's `data`. */
export const dataText = (answer: unknown, key: string): string | undefined =>
  nonEmptyText(readMember(readMember(answer, 'data'), key));

/**
 * The text of a failed auth call. A refusal (`success` not true) reads as the server's Persian
 * message, else `refused`. A failed call reads as the app's failure text for the request as the
 * HTTP library saw it where that says something (the server's Persian message or first field
 * message, the end of a session, a time-out, no connection), else `failed`.
 */
export function authFailureText(error: unknown, refused: string, failed = refused): string {
  if (error instanceof RefusedAnswerError) return persian(error.message) ?? refused;
  return failureOr(error instanceof AuthApiError ? error.originalError : error, failed);
}
