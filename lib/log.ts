import { readMember } from './readMember';

/** The parts of a failure that are safe to log: its own text and the HTTP status, nothing else. */
function failureSummary(error: unknown): (string | number)[] {
  const message = typeof error === 'string' ? error : readMember(error, 'message');
  const status = readMember(readMember(error, 'response'), 'status') ?? readMember(error, 'status');
  return [
    ...(typeof message === 'string' && message !== '' ? [message] : []),
    ...(typeof status === 'number' ? [status] : []),
  ];
}

/** Logs a failure as its label, its own text and its HTTP status; never the error object itself. */
export function logFailure(label: string, error: unknown): void {
  console.error(label, ...failureSummary(error));
}

/** Logs a warning the same way as logFailure. */
export function logWarning(label: string, error?: unknown): void {
  console.warn(label, ...failureSummary(error));
}
