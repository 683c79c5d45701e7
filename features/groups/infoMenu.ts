import type { Group } from '@/api/records';
import { isTrue } from '@/lib/flag';

export type InfoEntry = 'inviteLink' | 'pending' | 'edit' | 'invite' | 'clearHistory' | 'leave' | 'delete';

/**
 * The group info menu for the viewer's standing, in its order: the invite link for members of a group
 * that is not private; join requests and editing for the owner and admins; inviting and clearing for
 * everyone; leaving for all but the owner, deleting for the owner alone.
 */
export function infoMenuEntries(group: Pick<Group, 'membership_role' | 'is_member' | 'privacy'>): InfoEntry[] {
  const owner = group.membership_role === 'owner';
  const manager = owner || group.membership_role === 'admin';
  const entries: InfoEntry[] = [];
  if (isTrue(group.is_member) && group.privacy !== 'private') entries.push('inviteLink');
  if (manager) entries.push('pending', 'edit');
  entries.push('invite', 'clearHistory');
  entries.push(owner ? 'delete' : 'leave');
  return entries;
}
