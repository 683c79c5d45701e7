import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';

/**
 * The text of a failed auth call: the app's failure text, with `refused` standing in for a refusal
 * in the answer that says nothing readable, and `failed` for any other such failure.
 */
export function authFailureText(error: unknown, refused: string, failed = refused): string {
  return failureText(error, error instanceof RefusedAnswerError ? refused : failed);
}
