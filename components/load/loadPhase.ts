/** What a read stands at, as its screen shows it. */
export type LoadPhase = 'loading' | 'failed' | 'empty' | 'content';

/** The parts of a query (TanStack's result, or a paged list's) that decide what a screen shows. */
export interface LoadSource<T> {
  data: T | undefined;
  error: unknown;
  status: 'pending' | 'error' | 'success';
}

/**
 * The one rule of every load: the loading view until a first answer; the failure when there is
 * nothing good to show; the empty view only after a good answer that has nothing in it; else the
 * content, with `stale` set when the last refresh failed over it.
 */
export function loadPhase<T>(source: LoadSource<T>, isEmpty: (data: T) => boolean = () => false): { phase: LoadPhase; stale: boolean } {
  const failed = source.error !== null && source.error !== undefined;
  if (source.data === undefined) return { phase: failed || source.status === 'error' ? 'failed' : 'loading', stale: false };
  if (isEmpty(source.data)) return { phase: failed ? 'failed' : 'empty', stale: false };
  return { phase: 'content', stale: failed };
}
