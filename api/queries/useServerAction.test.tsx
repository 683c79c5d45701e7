/*
 * Checks the lock, the outcomes and the refreshing of useServerAction with writes whose promises
 * the tests settle themselves. The hook is rendered under a real query client, and setUp puts a
 * read beside the write so that a refresh can be seen as a second fetch. Writes are started inside
 * act without awaiting those still open, because their promises settle only when the test says so.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeQueryClient } from './queryClient';
import { useServerAction } from './useServerAction';

function setUp(action: (n: number) => Promise<string>) {
  const client = makeQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  let reads = 0;
  const hook = renderHook(
    () => ({
      figure: useQuery({ queryKey: ['wallet', 'balance'], queryFn: async () => ++reads }),
      pay: useServerAction({ action, changes: [['wallet']] }),
    }),
    { wrapper },
  );
  // A function, because the bare number would stay at its value from this moment.
  return { hook, reads: () => reads };
}

describe('useServerAction', () => {
  test('a second tap while the write is on its way sends nothing', async () => {
    let finish: (value: string) => void = () => undefined;
    // The resolver is handed out only when the action is called, so finish does nothing before the
    // first run.
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { hook } = setUp(action);
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = hook.result.current.pay.run(1);
      // This run can be awaited at once: it finds the lock taken and returns without calling the
      // action.
      second = await hook.result.current.pay.run(2);
    });
    expect(second).toEqual({ status: 'busy' });
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.pay.pending).toBe(true);
    await act(async () => finish('ok'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'ok' });
    expect(hook.result.current.pay.pending).toBe(false);
  });

  test('a success refreshes the reads under the keys it changes; a failure refreshes nothing and is reported', async () => {
    // Taken in order, one per call. They are functions so that the rejection is not created before
    // something is there to catch it.
    const outcomes = [() => Promise.reject(new Error('رد شد')), () => Promise.resolve('ok')];
    const { hook, reads } = setUp(() => outcomes.shift()!());
    await waitFor(() => expect(hook.result.current.figure.data).toBe(1));

    let failed: unknown;
    await act(async () => {
      // A failed write resolves with its outcome instead of rejecting, so no catch is needed here.
      failed = await hook.result.current.pay.run(1);
    });
    expect(failed).toMatchObject({ status: 'failed', error: new Error('رد شد') });
    expect(reads()).toBe(1);

    await act(async () => {
      await hook.result.current.pay.run(1);
    });
    // run does not wait for the refresh it sets off, so the second read has to be waited for.
    await waitFor(() => expect(hook.result.current.figure.data).toBe(2));
  });

  test('with a lock per row, the same row twice sends once while another row goes out at once', async () => {
    // Resolvers are stored in the order of the calls: index 0 is row 7, index 1 is row 8.
    const finishes: ((value: string) => void)[] = [];
    const action = jest.fn((_row: number) => new Promise<string>((resolve) => finishes.push(resolve)));
    const client = makeQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const hook = renderHook(() => useServerAction({ action, lockOf: (row: number) => row }), { wrapper });

    const runs: Promise<unknown>[] = [];
    let again: unknown;
    await act(async () => {
      runs.push(hook.result.current.run(7));
      runs.push(hook.result.current.run(8));
      again = await hook.result.current.run(7);
    });
    expect(again).toEqual({ status: 'busy' });
    expect(action.mock.calls.map(([row]) => row)).toEqual([7, 8]);
    expect(hook.result.current.pending).toBe(true);

    // pending comes from a count over all rows: it falls from 2 to 1 here and reaches 0 only after
    // row 8.
    await act(async () => finishes[0]('seven'));
    expect(hook.result.current.pending).toBe(true);
    await act(async () => finishes[1]('eight'));
    await expect(Promise.all(runs)).resolves.toEqual([
      { status: 'done', value: 'seven' },
      { status: 'done', value: 'eight' },
    ]);
    expect(hook.result.current.pending).toBe(false);
    // Once settled, the row may be written again.
    await act(async () => {
      // Left open on purpose, as nothing resolves this third promise; the test only needs the
      // action to be called again.
      void hook.result.current.run(7);
    });
    expect(action).toHaveBeenCalledTimes(3);
  });
});
