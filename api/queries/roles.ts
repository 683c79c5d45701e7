import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { acceptedEnvelope, answerData } from '@/api/answer';
import type { RoleList } from '@/api/records';
import { rolesApi } from '@/api/rolesApi';

import { activeRoleFrom } from './activeRole';
import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

export const roleKeys = { list: queryKeys.roles, active: queryKeys.activeRole } as const;

/** The member's memberships as roles, for the roles screen and the teaching request; a role switch refreshes it. */
export const rolesRead = queryOptions({
  queryKey: roleKeys.list,
  queryFn: loggedRead('roles load error:', async (): Promise<RoleList> => answerData(await rolesApi.list())),
});

export const useRolesRead = () => useQuery(rolesRead);

/** The member's active role, shared by the home and account tabs; a role switch refreshes it. */
export const activeRoleRead = queryOptions({
  queryKey: roleKeys.active,
  queryFn: loggedRead('Load active role error:', async () => activeRoleFrom(acceptedEnvelope(await rolesApi.active()).data)),
});

export const useActiveRole = () => useQuery(activeRoleRead);

/**
 * A switch of the active role. Its answer names the new active role, which goes into the held list
 * at once; then every read that shows the active role is refreshed (the home and account tabs too).
 */
export function useSwitchRole() {
  const queryClient = useQueryClient();
  return useServerAction({
    action: async (id: number) => {
      const answer = acceptedEnvelope(await rolesApi.switchRole(id));
      const name = answer.data?.active_profession_name;
      const activeName = typeof name === 'string' && name !== '' ? name : null;
      queryClient.setQueryData<RoleList>(roleKeys.list, (list) => list && { ...list, active_profession_name: activeName });
      return answer;
    },
    changes: changedBy.roleSwitch,
  });
}
