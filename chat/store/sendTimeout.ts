
/** A chat send waits this long for its answer; then it counts as unanswered. */
import { failureStatus } from '@/api/failureText';
export const CHAT_SEND_TIMEOUT_MS = 30_000;

class NoAnswer extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'NoAnswer';
  }
}

/** The request's answer, or a failure once the time is up (the request itself may still end later). */
export function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoAnswer()), ms);
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

/** Whether a send ended without any answer of the server: a time-out or a lost connection. A refusal carries its answer's status. */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof NoAnswer || failureStatus(error) === undefined;
}

