import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { makeQueryClient } from '@/api/queries/queryClient';

/** A wrapper with a query cache of its own, so no test sees another's answers. */
export function withQueryRoot() {
  const client = makeQueryClient();
  return function QueryTestRoot({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
