import { readMember } from './readMember';

const UNKNOWN_ERROR = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first message of the first field of a field-error map, when it is a non-empty text. */
function firstFieldError(errors: unknown): string | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  const firstField = Object.values(errors)[0];
  return Array.isArray(firstField) ? nonEmptyText(firstField[0]) : undefined;
}

/** The text shown for a failed call: server message, first field error, the failure's own text, else the fallback. */
export function apiErrorMessage(error: unknown, fallback: string = UNKNOWN_ERROR): string {
  const body = readMember(readMember(error, 'response'), 'data');
  return (
    nonEmptyText(readMember(body, 'message')) ??
    firstFieldError(readMember(body, 'errors')) ??
    nonEmptyText(readMember(error, 'message')) ??
    fallback
  );
}
