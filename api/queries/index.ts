export { changedBy, queryKeys } from './queryKeys';
export { makeQueryClient, queryClient } from './queryClient';
export { useFocusRefresh } from './useFocusRefresh';
export { nextPageOf, usePagedQuery, type ListPage } from './usePagedQuery';
export { useListEnd } from './useListEnd';
export { usePullRefresh } from './usePullRefresh';
export { useRefreshReads } from './useRefreshReads';
export { useServerAction, type ActionOutcome } from './useServerAction';
export { loggedRead } from './loggedRead';
