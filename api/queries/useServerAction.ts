import { useMutation, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useRefreshReads } from './useRefreshReads';

/** How a write the member started ended: done with its value, failed with its failure, or not sent because one was on its way. */
export type ActionOutcome<R> = { status: 'done'; value: R } | { status: 'failed'; error: unknown } | { status: 'busy' };

interface Options<V, R> {
  /** The write itself: a service call read through the answer reader. */
  action: (variables: V) => Promise<R>;
  /** What the write changes: the queries under these keys are refreshed once it succeeds. */
  changes?: readonly QueryKey[] | ((value: R, variables: V) => readonly QueryKey[]);
  /**
   * Where a screen has rows, the row a write belongs to: each row then has its own lock (a second
   * tap on the same row sends nothing; another row's write goes out). Without it the control has one.
   */
  lockOf?: (variables: V) => unknown;
}

const ONE_LOCK = Symbol('one lock');

/**
 * A write started by a control: locked from the tap until it settles (a second tap sends nothing,
 * even within the same frame), and on success the queries whose figures it changed are marked stale
 * and refreshed, so every screen the member goes back to shows the new figures.
 */
export function useServerAction<V = void, R = unknown>({ action, changes = [], lockOf }: Options<V, R>) {
  const refreshReads = useRefreshReads();
  const onTheWay = useRef(new Set<unknown>());
  // Drawn busy from the tap itself: the library's own pending state reaches the screen a moment later.
  const [started, setStarted] = useState(0);
  const mutation = useMutation<R, unknown, V>({
    mutationFn: action,
    onSuccess: (value, variables) => {
      refreshReads(typeof changes === 'function' ? changes(value, variables) : changes);
    },
  });
  const { mutateAsync } = mutation;

  const run = useCallback(
    async (variables: V): Promise<ActionOutcome<R>> => {
      const lock = lockOf ? lockOf(variables) : ONE_LOCK;
      if (onTheWay.current.has(lock)) return { status: 'busy' };
      onTheWay.current.add(lock);
      setStarted((count) => count + 1);
      try {
        return { status: 'done', value: await mutateAsync(variables) };
      } catch (error) {
        return { status: 'failed', error };
      } finally {
        onTheWay.current.delete(lock);
        setStarted((count) => count - 1);
      }
    },
    [lockOf, mutateAsync],
  );

  return { run, pending: started > 0, reset: mutation.reset };
}
