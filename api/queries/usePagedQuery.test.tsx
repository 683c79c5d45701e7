/*
 * Runs usePagedQuery against a scripted server and checks both the rows shown and the page numbers
 * asked for. Each test lists its answers in the order the requests should come, whatever page they
 * ask for, then calls loadMore, retryMore or refresh on the hook. The list of asked pages is what
 * proves that a request was held back or sent once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withQueryRoot } from '@/test/queryTestRoot';

import { usePagedQuery, type ListPage } from './usePagedQuery';

interface Row {
  id: number | string;
}

/** A server of three pages whose answers the test decides, one call at a time. */
function pagedServer(answers: ((page: number) => Promise<ListPage<Row>>)[]) {
  const asked: number[] = [];
  const fetchPage = (page: number) => {
    // Noted before an answer is looked for, so a request beyond the script still shows up in the
    // list.
    asked.push(page);
    const answer = answers.shift();
    if (!answer) throw new Error(`no answer left for page ${page}`);
    return answer(page);
  };
  const hook = renderHook(() => usePagedQuery<Row>({ queryKey: ['rows'], fetchPage, idOf: (row) => row.id }), {
    wrapper: withQueryRoot(),
  });
  return { hook, asked };
}

/**
 * There is no has_more here, so the next page comes from comparing current_page with last_page:
 * after 1 comes 2, after 2 comes 3.
 */
const page = (current: number, ids: (number | string)[]) => async () => ({
  rows: ids.map((id) => ({ id })),
  pagination: { current_page: current, last_page: 3, total: 7 },
});
const failure = async () => {
  throw new Error('500');
};

describe('usePagedQuery', () => {
  test('overlapping pages show each row once, with the count the server gives', async () => {
    // Row 3 comes as a number and then as the string '3'; six rows in, five out. The ids are
    // compared as strings below, so it does not matter which form is kept.
    const { hook } = pagedServer([page(1, [1, 2, 3]), page(2, ['3', 4, 5])]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(3));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.rows.map((row) => String(row.id))).toEqual(['1', '2', '3', '4', '5']));
    expect(hook.result.current.total).toBe(7);
  });

  test('a failed first page asks for no second one', async () => {
    const { hook, asked } = pagedServer([failure]);
    await waitFor(() => expect(hook.result.current.query.isError).toBe(true));
    // There is no data yet, so loadMore returns at its first test.
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1]);
  });

  test('two ends of the list in one frame ask for the next page once', async () => {
    const { hook, asked } = pagedServer([page(1, [1, 2]), page(2, [3, 4])]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
    // Both calls see the same render, where isFetchingNextPage is still false. The ref that the
    // first call sets at once is what stops the second.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(4));
    expect(asked).toEqual([1, 2]);
  });

  test('a failed next page keeps the rows, stops paging by scroll, and comes with a retry that works', async () => {
    const { hook, asked } = pagedServer([page(1, [1, 2]), failure, page(2, [3])]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.moreFailed).toBe(true));
    expect(hook.result.current.rows).toHaveLength(2);
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1, 2]);
    // retryMore does not look at the failed flag that made loadMore return, so it sends page 2
    // again and takes the third answer.
    act(() => hook.result.current.retryMore());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(3));
    expect(hook.result.current.moreFailed).toBe(false);
  });

  test('an end of the list reached while page 1 refreshes quietly still brings the next page', async () => {
    // This promise never settles, which keeps the refresh of page 1 on its way for the rest of the
    // test.
    const slow = () => new Promise<ListPage<Row>>(() => undefined);
    const { hook, asked } = pagedServer([page(1, [1, 2]), slow, page(2, [3])]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
    await act(async () => {
      // Not awaited, since it would never finish; fetchNextPage cancels it and goes ahead.
      void hook.result.current.query.refetch();
    });
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(3));
    expect(asked).toEqual([1, 1, 2]);
  });

  test('a refresh starts again from page 1', async () => {
    const { hook, asked } = pagedServer([page(1, [1]), page(2, [2]), page(1, [9, 1])]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(1));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
    await act(async () => {
      // The cache is cut to its first page before the refetch. With both pages left in, the
      // refetch would ask for 2 again as well.
      await hook.result.current.refresh();
    });
    await waitFor(() => expect(hook.result.current.rows.map((row) => row.id)).toEqual([9, 1]));
    expect(asked).toEqual([1, 2, 1]);
  });
});
