/*
 * Guards that group handlers call before acting: groupFromPath resolves the group first, and the
 * others check the user's membership in it. A failed check ends in refuse with status 403, which
 * does not return, so code after a guard can rely on it having passed.
 */
import type { Context } from 'hono';

import type { DevEnv } from '../env';
import { refuse } from '../envelope';
import { isManager, memberOf, type StoredGroup, type StoredGroupMembership } from './groups';
import { found, idParam } from '../routes/params';

// The checks the groups family makes before it acts: the group exists, and the user's part in it.

export const GROUP_NOT_FOUND = 'گروه یافت نشد';

export function groupFromPath(c: Context<DevEnv>): StoredGroup {
  // Parsing the id and finding the group share one message.
  return found(c.get('state').groups.groups.get(idParam(c, 'id', GROUP_NOT_FOUND)), GROUP_NOT_FOUND);
}

export function requireMember(c: Context<DevEnv>, group: StoredGroup, userId: number): StoredGroupMembership {
  const membership = memberOf(c.get('state'), group.id, userId);
  if (!membership) refuse(403, 'شما عضو این گروه نیستید');
  return membership;
}

export function requireManager(c: Context<DevEnv>, group: StoredGroup, userId: number): StoredGroupMembership {
  const membership = memberOf(c.get('state'), group.id, userId);
  if (!isManager(membership)) refuse(403, 'فقط مدیران گروه اجازه این کار را دارند');
  // isManager does not narrow the type, so the assertion relies on it being false for a missing
  // membership.
  return membership!;
}

export function requireOwner(c: Context<DevEnv>, group: StoredGroup, userId: number): StoredGroupMembership {
  const membership = memberOf(c.get('state'), group.id, userId);
  // Optional chaining refuses non-members here too, along with managers who are not the owner.
  if (membership?.role !== 'owner') refuse(403, 'فقط مالک گروه اجازه این کار را دارد');
  return membership;
}

/** A private group shows its members and messages to its members alone. */
export function requireReader(c: Context<DevEnv>, group: StoredGroup, userId: number): void {
  if (group.privacy === 'private' && !memberOf(c.get('state'), group.id, userId)) {
    refuse(403, 'این گروه خصوصی است و فقط اعضا به آن دسترسی دارند');
  }
}
