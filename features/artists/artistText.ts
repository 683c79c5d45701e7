import type { Artist, ArtistFollower } from '@/api/artistsApi';

/** The first character of the first and of the last name, or "؟" when both are missing. */
export function initialsOf(person: Pick<Artist | ArtistFollower, 'first_name' | 'last_name'>): string {
  const first = [...(person.first_name ?? '')][0] ?? '';
  const last = [...(person.last_name ?? '')][0] ?? '';
  return first + last || '؟';
}

/** The key of an artist's profile: the slug, else the username, else the id (the first present and not empty). */
export function profileKeyOf(artist: Pick<Artist, 'slug' | 'username' | 'id'>): string | undefined {
  for (const key of [artist.slug, artist.username, artist.id]) {
    if (key !== null && key !== undefined && String(key) !== '') return String(key);
  }
  return undefined;
}

/** The profile's address for a key, the key as one percent-encoded path segment. */
export const profilePath = (key: string | number) => `/services/artist/${encodeURIComponent(key)}`;
