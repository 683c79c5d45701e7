/*
 * Serves the artist directory: the filtered and sorted list, the professions, single profiles, and
 * following with its lists of people. Handlers call `requireUser` first, then read or change the
 * shared state of the request. Follows are kept as keys made from the follower's id and the
 * artist's id, so the follow routes change one entry and the answers are worked out from the state
 * afterwards.
 */
import { Hono, type Context } from 'hono';

import {
  artistListView,
  artistProfileView,
  artists,
  findArtist,
  followersOf,
  followerView,
  followingOf,
  followKey,
  professionName,
  profileOf,
} from '../model/artists';
import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { ok, validationFailed } from '../envelope';
import { artworksOf, userOf } from '../model/gallery';
import { pageOf } from '../model/paging';
import type { User } from '../model/records';
import { found, idParam } from './params';
import type { State } from '../model/state';
import { publicAddress } from '../uploads';

export const artistRoutes = new Hono<DevEnv>();

const NOT_FOUND = 'هنرمند یافت نشد';
const ARTISTS_PER_PAGE = 24;
const FOLLOWERS_PER_PAGE = 20;

/**
 * Entries take the state first and give a comparator, because counting artworks needs it. With 5
 * artworks for `a` and 8 for `b`, `most_artworks` gives 3, so `b` comes first.
 */
const SORTS: Record<string, (state: State) => (a: User, b: User) => number> = {
  newest: () => (a, b) => b.id - a.id,
  oldest: () => (a, b) => a.id - b.id,
  most_artworks: (state) => (a, b) => artworksOf(state, b.id).length - artworksOf(state, a.id).length,
};

const artistFromId = (c: Context<DevEnv>) =>
  found(userOf(c.get('state'), idParam(c, 'id', NOT_FOUND)), NOT_FOUND);

artistRoutes.get('/', (c) => {
  requireUser(c);
  const state = c.get('state');
  // `||` makes an empty parameter such as `?sort=` count as absent, which `??` would not.
  const sort = c.req.query('sort') || 'newest';
  const professionId = c.req.query('profession_id') || undefined;
  const search = c.req.query('search')?.trim() || undefined;
  if (!SORTS[sort]) return validationFailed(c, { sort: ['ترتیب انتخاب شده معتبر نیست'] });
  // Called only when there is a search text, which is what makes `search!` hold. The match is
  // case-sensitive, and a missing city or profession becomes an empty text that matches nothing.
  const matches = (user: User) =>
    [user.full_name, user.username, user.city ?? '', professionName(state, user.id) ?? ''].some((text) => text.includes(search!));
  // The profession id is compared as text, as it came in the query; one that no artist has gives
  // an empty list, not an error.
  const listed = artists(state)
    .filter((user) => !professionId || String(profileOf(state, user.id).profession_id) === professionId)
    .filter((user) => !search || matches(user))
    .sort(SORTS[sort](state));
  const { items, pagination } = pageOf(c, listed, ARTISTS_PER_PAGE);
  return ok(c, { artists: items.map((user) => artistListView(state, user)), pagination });
});

// Keep this above "/:key": Hono tries routes in the order they were registered, and "professions"
// would otherwise be looked up as an artist's key.
artistRoutes.get('/professions', (c) => {
  requireUser(c);
  const state = c.get('state');
  const professions = [...state.artists.professions.values()].map((profession) => ({
    ...profession,
    artists_count: artists(state).filter((user) => profileOf(state, user.id).profession_id === profession.id).length,
  }));
  return ok(c, { professions });
});

artistRoutes.get('/:key', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const profile = artistProfileView(state, found(findArtist(state, c.req.param('key')), NOT_FOUND), user);
  // Artworks are copied with their image addresses replaced, so the profile's own records stay as
  // they were.
  const artworks = profile.artworks.map((artwork) => ({ ...artwork, thumbnail: publicAddress(c, artwork.thumbnail), image: publicAddress(c, artwork.image) }));
  return ok(c, { ...profile, artworks });
});

/** The follow answers carry the state after the call beside `success`, not inside `data`. */
function followAnswer(c: Context<DevEnv>, user: User, artist: User, message: string) {
  // Both values are read here, so the follow must be added or removed before this is called.
  const state = c.get('state');
  return c.json({
    success: true,
    message,
    is_following: state.artists.follows.has(followKey(user.id, artist.id)),
    followers_count: followersOf(state, artist.id).length,
  });
}

artistRoutes.post('/:id/follow', (c) => {
  const { user } = requireUser(c);
  const artist = artistFromId(c);
  if (artist.id === user.id) return validationFailed(c, { artist: ['نمی‌توانید خودتان را دنبال کنید'] });
  // Following twice leaves a single entry, and the repeated call gets the same answer as the
  // first.
  c.get('state').artists.follows.add(followKey(user.id, artist.id));
  return followAnswer(c, user, artist, 'هنرمند دنبال شد');
});

artistRoutes.delete('/:id/follow', (c) => {
  const { user } = requireUser(c);
  const artist = artistFromId(c);
  // Removing a follow that is not there changes nothing, so the call may be repeated.
  c.get('state').artists.follows.delete(followKey(user.id, artist.id));
  return followAnswer(c, user, artist, 'دنبال کردن لغو شد');
});

/** A page of the people around the artist of the path, seen from the viewer. */
function peopleList(c: Context<DevEnv>, around: (state: State, artistId: number) => number[]) {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Ids without a user are dropped before paging, so they take up no places on a page.
  const people = around(state, artistFromId(c).id)
    .map((id) => userOf(state, id))
    .filter((person): person is User => person !== undefined);
  const { items, pagination } = pageOf(c, people, FOLLOWERS_PER_PAGE);
  return ok(c, { users: items.map((person) => followerView(state, person, user)), pagination });
}

artistRoutes.get('/:id/followers', (c) => peopleList(c, followersOf));
artistRoutes.get('/:id/following', (c) => peopleList(c, followingOf));
