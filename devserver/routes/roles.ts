/*
 * Lists the signed-in user's memberships as roles, reports the active one, and switches to
 * another. The two reads derive the active role through activeMembershipOf, and the switch changes
 * it through makeActiveRole. A switch first looks the membership up among the user's own, then
 * asks canSwitchTo, and changes state after both have passed.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { fail, ok } from '../envelope';
import { findArtField } from '../model/membership-catalog';
import {
  activeMembershipOf,
  canSwitchTo,
  findOwnMembership,
  makeActiveRole,
  MEMBERSHIP_STATUS,
  membershipsOf,
  roleView,
} from '../model/membership';

/** "/roles": the user's memberships as roles, the active one, and switching it. */
export const rolesRoutes = new Hono<DevEnv>();

rolesRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const active = activeMembershipOf(state, user.id);
  // With no active role the list is still sent, and both active fields are null rather than
  // absent.
  return ok(c, {
    memberships: membershipsOf(state, user.id).map((membership) => roleView(membership, active?.id)),
    active_membership_id: active?.id ?? null,
    active_profession_name: active?.profession_name ?? null,
  });
});

rolesRoutes.get('/active', (c) => {
  const active = activeMembershipOf(c.get('state'), requireUser(c).user.id);
  // No active role is a success with an empty object, so a client has to test for the fields and
  // not for the status.
  if (!active) return ok(c, {}, 'نقش فعالی انتخاب نشده است');
  return ok(c, {
    active_profession_id: active.profession_id,
    active_profession_name: active.profession_name,
    art_field_name: findArtField(active.art_field_id)?.name ?? null,
    status: active.status,
    status_text: MEMBERSHIP_STATUS[active.status].text,
  });
});

rolesRoutes.post('/:id{[0-9]+}/switch', (c) => {
  const state = c.get('state');
  const membership = findOwnMembership(state, requireUser(c).user.id, Number(c.req.param('id')));
  if (!membership) return fail(c, 404, 'عضویت مورد نظر یافت نشد');
  // The 404 check comes first, so the status text is shown just for a membership of this user.
  if (!canSwitchTo(membership)) {
    return fail(c, 422, `وضعیت این عضویت «${MEMBERSHIP_STATUS[membership.status].text}» است و قابل انتخاب نیست`);
  }
  makeActiveRole(state, membership);
  return ok(
    c,
    { active_membership_id: membership.id, active_profession_name: membership.profession_name },
    `حرفه فعال شما به «${membership.profession_name}» تغییر کرد`,
  );
});
