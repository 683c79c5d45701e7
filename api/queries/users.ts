import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerRows } from '@/api/answer';
import { usersApi } from '@/api/usersApi';
import { logWarning } from '@/lib/log';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/** Other members as the user meets them: the ones blocked, and the block itself. */
export const userKeys = {
  blocked: queryKeys.blocked,
} as const;

const loadBlocked = loggedRead('Load blocked error:', async () => answerRows(await usersApi.blockedList()), logWarning);

/** The members the user has blocked. */
export const useBlockedUsers = () => useQuery({ queryKey: userKeys.blocked, queryFn: loadBlocked });

/** Blocks a member or lifts the block; either refreshes what a block changes. */
export function useBlockToggle() {
  return useServerAction({
    action: ({ id, block }: { id: number; block: boolean }) => (block ? usersApi.block(id) : usersApi.unblock(id)).then(acceptedEnvelope),
    changes: changedBy.block,
  });
}
