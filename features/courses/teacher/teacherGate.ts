import type { RoleList } from '@/api/records';
import { sameId } from '@/lib/sameId';

const contains = (field: string | null | undefined, word: string) => typeof field === 'string' && field.includes(word);

/**
 * Whether the active role is a teaching membership: its profession or art field names teachers
 * ("مدرس"), or its slug or profession slug holds "teacher" (letter case counts).
 */
export function mayTeach(roles: RoleList | null | undefined): boolean {
  const active = (roles?.memberships ?? []).find((role) => sameId(role.id, roles?.active_membership_id));
  if (!active) return false;
  return (
    contains(active.profession_name, 'مدرس') ||
    contains(active.art_field_name, 'مدرس') ||
    contains(active.slug, 'teacher') ||
    contains(active.profession_slug, 'teacher')
  );
}

export interface RequestErrors {
  bio?: string;
  experience?: string;
}

/** The messages under the request's fields; empty when both are filled. */
export function requestErrors(bio: string, experience: string): RequestErrors {
  return {
    ...(!bio.trim() && { bio: 'توضیحات درباره خودتان الزامی است' }),
    ...(!experience.trim() && { experience: 'سوابق تدریس الزامی است' }),
  };
}
