import { QueryClient } from '@tanstack/react-query';

/**
 * The settings every read and write of the app shares. Nothing is retried: a failure reaches the
 * member at once with its text and a way to try again. Window focus in the browser is not a
 * screen coming into view, so only the screens' own focus refreshes apply.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: 0 },
      mutations: { retry: false },
    },
  });
}

/** The app's one query cache, for as long as the app runs. */
export const queryClient = makeQueryClient();
