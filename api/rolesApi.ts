import { client } from './client';
import type { ActiveRole, Envelope, RoleList } from './records';

/** The answer of a switch: the new active role's profession. */
export interface SwitchedRole {
  active_profession_name?: string | null;
}

/** "/roles": the memberships as roles, the active one and switching it; raw responses, transport errors passed on. */
export const rolesApi = {
  list: () => client.get<Envelope<RoleList>>('/roles'),

  active: () => client.get<Envelope<ActiveRole>>('/roles/active'),

  /** The id is the membership's, the `id` of a `Role`. */
  switchRole: (id: number) => client.post<Envelope<SwitchedRole>>(`/roles/${encodeURIComponent(id)}/switch`),
};
