/*
 * Drives `usePagedList` through `renderHook` with a fetch whose promises the tests settle by hand.
 * Each request lands in `pending` in the order it was sent, so a test can answer a late request
 * before an early one and look at the list between the steps. That makes superseded queries,
 * failed further pages and double calls repeatable without timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageOutcome, usePagedList } from './usePagedList';

/**
 * One unanswered request: `answer` resolves its promise, a refusal included, while `fail` rejects
 * it as a broken connection would.
 */
type Pending = { query: string; page: number; answer: (outcome: PageOutcome<string>) => void; fail: (error: Error) => void };

/** A list whose requests wait until the test answers them, one by one, in any order. */
function openList() {
  // The index runs over all queries and pages together, so a skipped request shifts the numbers a
  // test must use.
  const pending: Pending[] = [];
  const fetchPage = (query: string, page: number) =>
    new Promise<PageOutcome<string>>((resolve, reject) => pending.push({ query, page, answer: resolve, fail: reject }));
  // A rejected fetch carries no message, so its text is 'failed'.
  const hook = renderHook(() => usePagedList(fetchPage, (outcome) => (outcome.ok ? null : outcome.message ?? 'failed')));
  const answer = async (index: number, outcome: PageOutcome<string>) => {
    // The async `act` lets the promise's callbacks and the state update finish before the next
    // expectation.
    await act(async () => pending[index].answer(outcome));
  };
  const page = (query: string, page: number, lastPage = 3): PageOutcome<string> => ({
    ok: true,
    items: [`${query}${page}a`, `${query}${page}b`],
    currentPage: page,
    lastPage,
    total: lastPage * 2,
  });
  return { hook, pending, answer, page };
}

test('further pages append; the last page stops further requests', async () => {
  const { hook, pending, answer, page } = openList();
  act(() => hook.result.current.start('x'));
  await answer(0, page('x', 1, 2));
  act(() => hook.result.current.loadMore());
  // Swallowed: the first call has already marked a further page as in flight, so page 2 is
  // requested once.
  act(() => hook.result.current.loadMore());
  expect(pending.map((request) => request.page)).toEqual([1, 2]);
  await answer(1, page('x', 2, 2));
  expect(hook.result.current.items).toEqual(['x1a', 'x1b', 'x2a', 'x2b']);
  // Page 2 of 2 is loaded, so the list sends nothing.
  act(() => hook.result.current.loadMore());
  expect(pending).toHaveLength(2);
});

test.each([
  ['refused', { ok: false, message: 'refused' } as const],
  ['failed', undefined],
])('a %s further page is asked for again at the next end of the list', async (_, refusal) => {
  const { hook, pending, answer, page } = openList();
  act(() => hook.result.current.start('x'));
  await answer(0, page('x', 1));
  act(() => hook.result.current.loadMore());
  if (refusal) await answer(1, refusal);
  else await act(async () => pending[1].fail(new Error('network')));
  // The counter stays at 1 after the failure, so the next call asks for 1 + 1 = 2 again.
  expect(hook.result.current).toMatchObject({ page: 1, loadingMore: false, items: ['x1a', 'x1b'] });
  act(() => hook.result.current.loadMore());
  expect(pending.map((request) => request.page)).toEqual([1, 2, 2]);
});

test("answers of a superseded query are dropped, its further pages included, and leave the new query's flags alone", async () => {
  const { hook, pending, answer, page } = openList();
  act(() => hook.result.current.start('old'));
  await answer(0, page('old', 1));
  act(() => hook.result.current.loadMore());
  // Request 2, after old page 1 (0) and old page 2 (1). Starting a query keeps the old items on
  // show until its answer arrives.
  act(() => hook.result.current.start('new'));
  // The late page belongs to generation 1 while 2 is current; letting it through would append its
  // items and switch `loading` off too early.
  await answer(1, page('old', 2));
  expect(hook.result.current).toMatchObject({ items: ['old1a', 'old1b'], loading: true });

  act(() => hook.result.current.start('newer'));
  await answer(3, page('newer', 1));
  // Answered last yet dropped, since 'newer' took over before it arrived.
  await answer(2, page('new', 1));
  expect(hook.result.current).toMatchObject({ items: ['newer1a', 'newer1b'], loading: false, page: 1 });
  act(() => hook.result.current.loadMore());
  expect(pending[4]).toMatchObject({ query: 'newer', page: 2 });
});

test('an answer without paging counts as one page and no total; a failure keeps the list and gives its text', async () => {
  const { hook, answer } = openList();
  act(() => hook.result.current.start('x'));
  await answer(0, { ok: true, items: ['a'] });
  expect(hook.result.current).toMatchObject({ lastPage: 1, total: 0 });
  act(() => hook.result.current.start('x', { refreshing: true }));
  // A refresh raises both flags, because it is also a load of page 1.
  expect(hook.result.current).toMatchObject({ refreshing: true, loading: true });
  await answer(1, { ok: false, message: 'خطا' });
  expect(hook.result.current).toMatchObject({ items: ['a'], error: 'خطا', refreshing: false, loading: false });
});
