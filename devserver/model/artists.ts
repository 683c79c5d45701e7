import { artworksOf, likesOf, userOf } from './gallery';
import { humanDate } from './persian-format';
import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    artists: ArtistsData;
  }
}

// Every account is an artist of the directory, and so is every artist listed without an account here
// (they cannot sign in or chat); what a profile shows beyond the person (profession, banner, resume)
// is the artist's profile, and following is a relation between two people.

export interface ArtistWorkExperience {
  id: number;
  title: string;
  company: string;
  start_date: string;
  end_date: string;
  description: string | null;
}

export interface ArtistAward {
  id: number;
  title: string;
  year_jalali: string;
  year: number;
  description: string | null;
}

export interface ArtistCertificate {
  id: number;
  title: string;
  issued_at: string;
}

export interface StoredArtistProfile {
  slug: string | null;
  cover: string | null;
  is_verified: boolean;
  profession_id: number | null;
  /** ISO timestamp of joining the association. */
  member_since: string | null;
  work_experiences: ArtistWorkExperience[];
  awards: ArtistAward[];
  certificates: ArtistCertificate[];
}

export interface ArtistsData {
  /** Artists of the directory who have no account of this server, by id (from 101 on). */
  listed: Map<number, User>;
  /** By the user's id; an account without one has an empty profile. */
  profiles: Map<number, StoredArtistProfile>;
  professions: Map<number, { id: number; name: string }>;
  /** "followerId:followedId". */
  follows: Set<string>;
}

const EMPTY_PROFILE: StoredArtistProfile = {
  slug: null,
  cover: null,
  is_verified: false,
  profession_id: null,
  member_since: null,
  work_experiences: [],
  awards: [],
  certificates: [],
};

export const followKey = (followerId: number, followedId: number) => `${followerId}:${followedId}`;

export const profileOf = (state: State, userId: number) => state.artists.profiles.get(userId) ?? EMPTY_PROFILE;

export const artists = (state: State): User[] => [
  ...[...state.accounts.values()].map((account) => account.user),
  ...state.artists.listed.values(),
];

/** The artist by the key a caller holds: a slug, else a username, else an id. */
export function findArtist(state: State, key: string): User | undefined {
  const all = artists(state);
  return (
    all.find((user) => profileOf(state, user.id).slug === key) ??
    all.find((user) => user.username === key) ??
    (/^\d+$/.test(key) ? userOf(state, Number(key)) : undefined)
  );
}

export function professionName(state: State, userId: number): string | null {
  const id = profileOf(state, userId).profession_id;
  return id === null ? null : (state.artists.professions.get(id)?.name ?? null);
}

export function followersOf(state: State, userId: number): number[] {
  return [...state.artists.follows].map((key) => key.split(':').map(Number)).filter(([, followed]) => followed === userId).map(([follower]) => follower);
}

export function followingOf(state: State, userId: number): number[] {
  return [...state.artists.follows].map((key) => key.split(':').map(Number)).filter(([follower]) => follower === userId).map(([, followed]) => followed);
}

/** An artist as a row of the directory. */
export function artistListView(state: State, user: User) {
  const profile = profileOf(state, user.id);
  return {
    id: user.id,
    slug: profile.slug,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: user.full_name,
    avatar: user.avatar,
    is_verified: profile.is_verified,
    profession_name: professionName(state, user.id),
    city: user.city,
    artworks_count: artworksOf(state, user.id).length,
    followers_count: followersOf(state, user.id).length,
  };
}

/** A person of a follower list, seen from the viewer. */
export function followerView(state: State, user: User, viewer: User) {
  const { slug: _slug, username: _username, followers_count: _count, ...fields } = artistListView(state, user);
  return {
    ...fields,
    is_following: state.artists.follows.has(followKey(viewer.id, user.id)),
    is_self: user.id === viewer.id,
  };
}

/** One artist's profile, seen from the viewer. */
export function artistProfileView(state: State, user: User, viewer: User) {
  const profile = profileOf(state, user.id);
  const artworks = artworksOf(state, user.id);
  const followers = followersOf(state, user.id).length;
  const name = professionName(state, user.id);
  return {
    artist: {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      full_name: user.full_name,
      full_name_en: user.full_name_en,
      avatar: user.avatar,
      cover: profile.cover,
      is_verified: profile.is_verified,
      profession: name === null ? null : { name },
      city: user.city,
      bio: user.bio,
      member_since: profile.member_since ? humanDate(profile.member_since) : null,
    },
    stats: {
      total_artworks: artworks.length,
      followers_count: followers,
      total_likes: artworks.reduce((sum, artwork) => sum + likesOf(state, artwork.id), 0),
      total_views: artworks.reduce((sum, artwork) => sum + artwork.views_count, 0),
    },
    artworks: artworks.map((artwork) => ({
      id: artwork.id,
      title: artwork.title,
      thumbnail: artwork.thumbnail,
      image: artwork.image_url,
      likes_count: likesOf(state, artwork.id),
    })),
    work_experiences: profile.work_experiences,
    awards: profile.awards,
    certificates: profile.certificates,
    is_following: state.artists.follows.has(followKey(viewer.id, user.id)),
    is_self: user.id === viewer.id,
    can_message: user.id !== viewer.id && state.accounts.has(user.id),
  };
}
