import { queryOptions } from '@tanstack/react-query';

import { answerData } from '@/api/answer';
import { loggedRead, queryKeys } from '@/api/queries';
import type { RoleList } from '@/api/records';
import { rolesApi } from '@/api/rolesApi';

/** The member's memberships as roles, for the roles screen and the teaching request; a role switch refreshes it. */
export const rolesRead = queryOptions({
  queryKey: queryKeys.roles,
  queryFn: loggedRead('roles load error:', async (): Promise<RoleList> => answerData(await rolesApi.list())),
});
