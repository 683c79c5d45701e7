
/** A chat send waits this long for its answer; then it counts as unanswered. */
import { failureStatus } from '@/api/failureText';
export const CHAT_SEND_TIMEOUT_MS = 30_000;

/** A send that was answered with a refusal, carrying the server's words when it gave any. */
export class SendRefused extends Error {
  readonly words: string | undefined;

  constructor(words?: string | null) {
    super(words || 'the send was refused');
    this.name = 'SendRefused';
    this.words = words || undefined;
  }
}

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

/** Whether a send ended without any answer of the server: a time-out or a lost connection. */
export function isNoAnswer(error: unknown): boolean {
  if (error instanceof SendRefused) return false;
  return error instanceof NoAnswer || failureStatus(error) === undefined;
}

