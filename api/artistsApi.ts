import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, Pagination, Profession } from './records';

/** One artist: an item of the directory, or the `artist` of a profile (which carries more). */
export interface Artist {
  /** The artist's user id. */
  id?: number | null;
  slug?: string | null;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  full_name_en?: string | null;
  avatar?: string | null;
  /** The profile's banner. */
  cover?: string | null;
  is_verified?: Flag | null;
  /** In the directory. */
  profession_name?: string | null;
  /** On a profile. */
  profession?: { name?: string | null } | null;
  city?: string | null;
  artworks_count?: number | null;
  followers_count?: number | null;
  bio?: string | null;
  member_since?: string | null;
}

export interface ArtistWorkExperience {
  id?: number | null;
  title?: string | null;
  company?: string | null;
  start_date?: string | null;
  /** Empty while the work goes on. */
  end_date?: string | null;
  description?: string | null;
}

export interface ArtistAward {
  id?: number | null;
  title?: string | null;
  year_jalali?: string | null;
  /** Used when `year_jalali` is empty. */
  year?: number | null;
  description?: string | null;
}

export interface ArtistCertificate {
  id?: number | null;
  title?: string | null;
  issued_at?: string | null;
}

/** An artwork of a profile's list. */
export interface ArtistArtwork {
  id?: number | null;
  thumbnail?: string | null;
  image?: string | null;
  likes_count?: number | null;
}

/** `data` of one artist's profile. */
export interface ArtistProfile {
  artist?: Artist | null;
  stats?: {
    total_artworks?: number | null;
    followers_count?: number | null;
    total_likes?: number | null;
    total_views?: number | null;
  } | null;
  artworks?: ArtistArtwork[] | null;
  work_experiences?: ArtistWorkExperience[] | null;
  awards?: ArtistAward[] | null;
  certificates?: ArtistCertificate[] | null;
  is_following?: Flag | null;
  is_self?: Flag | null;
  can_message?: Flag | null;
}

/** A person of a follower list, seen from the signed-in user. */
export interface ArtistFollower {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  avatar?: string | null;
  is_verified?: Flag | null;
  profession_name?: string | null;
  city?: string | null;
  artworks_count?: number | null;
  is_following?: Flag | null;
  is_self?: Flag | null;
}

/** The answer of follow and unfollow: the state after the call sits beside `success`, not inside `data`. */
export interface FollowResult extends Envelope<unknown> {
  is_following?: Flag | null;
  followers_count?: number | null;
}

export type ArtistSort = 'newest' | 'most_artworks' | 'oldest';

/** The query of the paged lists; the follower lists send `page` alone. */
export interface ListQuery {
  page?: number;
  per_page?: number;
  sort?: ArtistSort;
  /** Only while a profession is chosen. */
  profession_id?: number;
  /** Only while the trimmed search text is not empty. */
  search?: string;
}

export interface ArtistList {
  artists?: Artist[] | null;
  pagination?: Pagination | null;
}

export interface FollowerList {
  users?: ArtistFollower[] | null;
  pagination?: Pagination | null;
}

const artistPath = (key: number | string) => `/artists/${encodeURIComponent(key)}`;

/**
 * "/artists": the artists directory, its professions, one artist's profile, following and the
 * follower lists. Every operation resolves to the raw response and passes the transport error on.
 */
export const artistsApi = {
  getArtists: (query?: ListQuery) => client.get<Envelope<ArtistList>>('/artists', { params: compactQuery(query) }),

  getProfessions: () => client.get<Envelope<{ professions?: Profession[] | null }>>('/artists/professions'),

  /** By the artist's slug, else username, else id. */
  getArtist: (key: number | string) => client.get<Envelope<ArtistProfile>>(artistPath(key)),

  followArtist: (id: number | string) => client.post<FollowResult>(`${artistPath(id)}/follow`),

  unfollowArtist: (id: number | string) => client.delete<FollowResult>(`${artistPath(id)}/follow`),

  getFollowers: (id: number | string, query?: ListQuery) =>
    client.get<Envelope<FollowerList>>(`${artistPath(id)}/followers`, { params: compactQuery(query) }),

  getFollowing: (id: number | string, query?: ListQuery) =>
    client.get<Envelope<FollowerList>>(`${artistPath(id)}/following`, { params: compactQuery(query) }),
};
