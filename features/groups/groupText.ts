import type { Group } from '@/api/records';
import type { GroupInvite } from '@/api/groupsApi';

/** A row of the groups lists: a group, or an invitation that carries one. */
export type ListItem = Group | GroupInvite;

const groupOf = (item: ListItem): Group | undefined => ('invite_id' in item ? (item as GroupInvite).group ?? undefined : undefined);

/** A row's key: the group's `id`, else the invitation's `invite_id`. */
export function itemKey(item: ListItem): string {
  const id = (item as Group).id ?? (item as GroupInvite).invite_id;
  return String(id);
}

/**
 * The local filter of the groups tab: an empty text keeps everything; otherwise the item stays when its
 * name or description (an invitation's through its group) holds the text, letters compared in lower case.
 * The text is not trimmed.
 */
export function filterItems<T extends ListItem>(items: T[], text: string): T[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => {
    const own = item as Group;
    const name = (own.name || groupOf(item)?.name || '').toLowerCase();
    const description = (own.description || groupOf(item)?.description || '').toLowerCase();
    return name.includes(wanted) || description.includes(wanted);
  });
}

/** The hub's initials: the first letters of the name's first two words, upper-cased; "گ" without a name. */
export function groupInitials(name: string | null | undefined): string {
  const text = name || 'گ';
  return text
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The share of an invite link: the message, the link as the url, and the title. */
export function inviteShare(groupName: string | null | undefined, link: string) {
  const name = groupName ?? '';
  return { message: `به گروه "${name}" بپیوند:\n${link}`, url: link, title: `دعوت به گروه ${name}` };
}

/** How a privacy reads: "عمومی", "خصوصی", and "با تأیید" for by-approval and any other value. */
export function privacyFact(privacy: unknown): { icon: 'earth' | 'lock-closed' | 'shield-checkmark'; label: string } {
  if (privacy === 'public') return { icon: 'earth', label: 'عمومی' };
  if (privacy === 'private') return { icon: 'lock-closed', label: 'خصوصی' };
  return { icon: 'shield-checkmark', label: 'با تأیید' };
}
