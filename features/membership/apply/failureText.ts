import { readMember } from '@/lib/readMember';

// The text a wizard step shows for a failed call. A failure carries the server's answer under
// `response.data` when the server answered, and always a text of its own.

interface Options {
  /** The step's own text, shown when nothing better is at hand. */
  fallback: string;
  /** Whether the first field error goes before the server's `message`. */
  fieldErrorFirst: boolean;
  /** Shown in place of the failure's own text when the request ran out of time. */
  timeoutText?: string;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first message of the first field of an answer's `errors`, the fallback when it names none; nothing without `errors`. */
function fieldErrorOf(body: unknown, fallback: string): string | undefined {
  const errors = readMember(body, 'errors');
  if (typeof errors !== 'object' || errors === null) return undefined;
  const firstField = Object.values(errors)[0];
  return (Array.isArray(firstField) ? nonEmptyText(firstField[0]) : undefined) ?? fallback;
}

export function failureText(error: unknown, { fallback, fieldErrorFirst, timeoutText }: Options): string {
  const body = readMember(readMember(error, 'response'), 'data');
  const message = nonEmptyText(readMember(body, 'message'));
  const fieldError = fieldErrorOf(body, fallback);
  const fromAnswer = fieldErrorFirst ? (fieldError ?? message) : (message ?? fieldError);
  return fromAnswer ?? timeoutText ?? nonEmptyText(readMember(error, 'message')) ?? fallback;
}
