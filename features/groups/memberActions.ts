import type { GroupMember } from '@/api/records';

export type MemberAction = 'promote' | 'demote' | 'transfer' | 'remove';

/** A member's role as the rows draw it: anything but "owner" and "admin" counts as "member". */
export function roleOf(member: Pick<GroupMember, 'role'>): 'owner' | 'admin' | 'member' {
  if (member.role === 'owner') return 'owner';
  return member.role === 'admin' ? 'admin' : 'member';
}

/**
 * What the viewer may do to a member, in the sheet's order: the owner promotes members, demotes admins
 * and hands ownership on; owners and admins remove, an admin never another admin; nobody touches the owner.
 */
export function memberActions(viewerRole: unknown, member: Pick<GroupMember, 'role'>): MemberAction[] {
  const role = roleOf(member);
  const owner = viewerRole === 'owner';
  const admin = viewerRole === 'admin';
  const actions: MemberAction[] = [];
  if (owner && role === 'member') actions.push('promote');
  if (owner && role === 'admin') actions.push('demote');
  if (owner && role !== 'owner') actions.push('transfer');
  if ((owner || admin) && role !== 'owner' && !(admin && role === 'admin')) actions.push('remove');
  return actions;
}
