import { acceptedEnvelope } from '@/api/answer';
import { queryKeys, useServerAction } from '@/api/queries';
import { submissionsApi } from '@/api/submissionsApi';

import { WORKS_LIST_KEY } from './useMyWorks';

/**
 * Deletes one of the user's works. The lists it was in and the events counting it are refreshed;
 * its own record is left alone, as there is nothing to ask for any more.
 */
export function useDeleteWork() {
  return useServerAction({
    action: async (id: number) => acceptedEnvelope(await submissionsApi.destroy(id)),
    changes: [WORKS_LIST_KEY, queryKeys.myEvents, queryKeys.event],
  });
}
