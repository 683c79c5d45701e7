/*
 * Serves the gallery's artworks, likes, saves, comments and albums from the maps and sets in
 * `state.gallery`. Every handler first asks for a user; those that write then find the record,
 * check ownership where it matters and validate the form before they touch stored data. Artwork
 * forms pass through `formErrors` before `applyForm`, which relies on that check having succeeded.
 * Likes and saves are kept as one key per artwork and user, so a mark is either there or not.
 * Artworks leave through `answerView`, which turns stored picture paths into addresses for the
 * current request.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, flagField, readBody, textField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import {
  artworksOf,
  artworkStats,
  artworkView,
  commentView,
  likesOf,
  reactionKey,
  userOf,
  type ArtworkMediaType,
  type StoredAlbum,
  type StoredArtwork,
} from '../model/gallery';
import { nextId } from '../model/ids';
import { firstOf, pageOf } from '../model/paging';
import type { User } from '../model/records';
import { found, idParam } from './params';
import type { State } from '../model/state';
import { publicAddress, storeUpload } from '../uploads';

export const galleryRoutes = new Hono<DevEnv>();

const NOT_FOUND = 'اثر یافت نشد';
const TITLE_MAX = 255;
const COMMENT_MAX = 1000;
const MEDIA_TYPES: ArtworkMediaType[] = ['image', 'video'];

/**
 * Each entry takes the state first because ordering by likes has to count them there. The
 * comparators put `b` before `a` for descending order: with 2 likes on `a` and 5 on `b`, 5 - 2 = 3
 * places `b` first. The dates compare as text, which matches time order for the `toISOString`
 * values that new artworks get.
 */
const SORTS: Record<string, (state: State) => (a: StoredArtwork, b: StoredArtwork) => number> = {
  newest: () => (a, b) => b.created_at.localeCompare(a.created_at),
  oldest: () => (a, b) => a.created_at.localeCompare(b.created_at),
  likes: (state) => (a, b) => likesOf(state, b.id) - likesOf(state, a.id),
  views: () => (a, b) => b.views_count - a.views_count,
};

const artworkFromPath = (c: Context<DevEnv>) =>
  found(c.get('state').gallery.artworks.get(idParam(c, 'id', NOT_FOUND)), NOT_FOUND);

/** An artwork as answers carry it, its picture addresses on the origin the request came to. */
function answerView(c: Context<DevEnv>, artwork: StoredArtwork, viewer: User) {
  const view = artworkView(c.get('state'), artwork, viewer);
  const image = publicAddress(c, view.image_url);
  // `image` and `image_url` carry the same address, so a change to one has to reach the other.
  return { ...view, image_url: image, image, thumbnail: publicAddress(c, view.thumbnail) };
}

const views = (c: Context<DevEnv>, artworks: StoredArtwork[], viewer: User) =>
  artworks.map((artwork) => answerView(c, artwork, viewer));

/** The price field as digit text without leading zeros ("" and absent give none); anything else is not a price. */
function priceField(body: RequestBody): { price: string | null } | undefined {
  // The result has three cases: `{ price: null }` for no price, `{ price: text }` for digits, and
  // `undefined` for bad input, which `formErrors` turns into an error. The lookahead keeps the
  // last digit, so "007" becomes "7" and "000" becomes "0".
  const text = textField(body, 'price') ?? '';
  if (text === '') return { price: null };
  return /^\d+$/.test(text) ? { price: text.replace(/^0+(?=\d)/, '') } : undefined;
}

/** One of the user's lists with the figures over the whole list; `per_page` cuts the list, not the figures. */
function collection(c: Context<DevEnv>, artworks: StoredArtwork[], viewer: User) {
  // The figures are taken from the uncut `artworks`, so a user with 50 works who sees 20 still
  // gets figures for 50.
  return ok(c, { artworks: views(c, firstOf(c, artworks, 20), viewer), stats: artworkStats(c.get('state'), artworks) });
}

// ─── Lists ───────────────────────────────────────────────────────────────────

galleryRoutes.get('/all', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const sort = c.req.query('sort') || 'newest';
  const mediaType = c.req.query('media_type') || undefined;
  const q = c.req.query('q')?.trim() || undefined;
  // The sort has to be checked before the list is built, since `SORTS[sort]` is called as a
  // function below.
  if (!SORTS[sort]) return validationFailed(c, { sort: ['ترتیب انتخاب شده معتبر نیست'] });
  if (mediaType && !MEDIA_TYPES.includes(mediaType as ArtworkMediaType)) {
    return validationFailed(c, { media_type: ['نوع اثر انتخاب شده معتبر نیست'] });
  }
  // An artwork whose user can't be found gets an empty artist name, so a search can still match
  // its title or description.
  const artistName = (artwork: StoredArtwork) => userOf(state, artwork.user_id)?.full_name ?? '';
  const artworks = [...state.gallery.artworks.values()]
    .filter((artwork) => !mediaType || artwork.media_type === mediaType)
    .filter((artwork) => !q || [artwork.title, artwork.description ?? '', artistName(artwork)].some((text) => text.includes(q)))
    .sort(SORTS[sort](state));
  const { items, pagination } = pageOf(c, artworks, 20);
  return ok(c, { artworks: views(c, items, user), pagination });
});

galleryRoutes.get('/artworks', (c) => {
  const { user } = requireUser(c);
  return collection(c, artworksOf(c.get('state'), user.id), user);
});

galleryRoutes.get('/favorites', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Walks the artworks rather than the saved keys, so the result follows the order in which
  // artworks were stored, not the order of saving, and a key without an artwork adds nothing.
  const saved = [...state.gallery.artworks.values()].filter((artwork) => state.gallery.favorites.has(reactionKey(artwork.id, user.id)));
  return collection(c, saved, user);
});

galleryRoutes.get('/liked', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const liked = [...state.gallery.artworks.values()].filter((artwork) => state.gallery.likes.has(reactionKey(artwork.id, user.id)));
  return collection(c, liked, user);
});

galleryRoutes.get('/artists/:id/artworks', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artistId = idParam(c, 'id', 'هنرمند یافت نشد');
  // Only the check matters here, the result is dropped: an unknown artist is reported as not found
  // instead of getting an empty list.
  found(userOf(state, artistId), 'هنرمند یافت نشد');
  const { items, pagination } = pageOf(c, artworksOf(state, artistId), 20);
  return ok(c, { artworks: views(c, items, user), pagination });
});

galleryRoutes.get('/my-stats', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const mine = artworksOf(state, user.id);
  // The ids of the user's own works, as a set, so that comments and saves can be matched without
  // searching the list each time.
  const ids = new Set(mine.map((artwork) => artwork.id));
  // `total` is taken out to be sent as `total_artworks`; the other figures keep their names. The
  // count of saves below needs keys that start with the artwork id and a colon: "12:3" counts
  // towards artwork 12.
  const { total, ...figures } = artworkStats(state, mine);
  return ok(c, {
    total_artworks: total,
    ...figures,
    total_comments: [...state.gallery.comments.values()].filter((comment) => ids.has(comment.artwork_id)).length,
    total_favorites: [...state.gallery.favorites].filter((key) => ids.has(Number(key.split(':')[0]))).length,
  });
});

// ─── Artworks ────────────────────────────────────────────────────────────────

/** The field errors of an artwork form; a new artwork needs its picture. */
function formErrors(body: RequestBody, creating: boolean): FieldErrors {
  // Collects one message per field, so a form with several mistakes reports them together. An
  // empty result means the form may be applied.
  const errors: FieldErrors = {};
  const title = textField(body, 'title');
  if (!title) errors.title = ['عنوان اثر الزامی است'];
  else if (title.length > TITLE_MAX) errors.title = [`عنوان اثر نباید بیشتر از ${TITLE_MAX} کاراکتر باشد`];
  const mediaType = textField(body, 'media_type');
  if (mediaType && !MEDIA_TYPES.includes(mediaType as ArtworkMediaType)) errors.media_type = ['نوع اثر معتبر نیست'];
  const price = priceField(body);
  if (!price) errors.price = ['قیمت باید عدد باشد'];
  else if (flagField(body, 'is_for_sale') && price.price !== null && /^0+$/.test(price.price)) errors.price = ['قیمت باید بیشتر از صفر باشد'];
  const image = fileField(body, 'image');
  // An edit may leave the picture out, and the stored one then stays. A file sent in either case
  // must have an image or video type.
  if (creating && !image) errors.image = ['انتخاب تصویر اثر الزامی است'];
  else if (image && !/^(image|video)\//.test(image.type)) errors.image = ['فایل انتخاب شده باید تصویر یا ویدیو باشد'];
  return errors;
}

async function applyForm(c: Context<DevEnv>, artwork: StoredArtwork, body: RequestBody): Promise<void> {
  // The `!` here and on the price below hold only because both callers stop when `formErrors`
  // reports anything.
  artwork.title = textField(body, 'title')!;
  // A description missing from the form clears the stored one, so an edit has to send it again to
  // keep it. A missing `media_type` instead keeps the current value, which is "image" for a new
  // artwork.
  artwork.description = textField(body, 'description') ?? null;
  artwork.media_type = (textField(body, 'media_type') as ArtworkMediaType | undefined) ?? artwork.media_type;
  artwork.is_for_sale = flagField(body, 'is_for_sale');
  // Taking a work off sale drops its price, even if the form still carries one.
  artwork.price = artwork.is_for_sale ? priceField(body)!.price : null;
  const image = fileField(body, 'image');
  if (image) {
    artwork.image_url = await storeUpload(c.get('state'), 'artworks', image);
    // The thumbnail is the uploaded file itself; no smaller copy is made, so both fields change
    // together.
    artwork.thumbnail = artwork.image_url;
  }
}

galleryRoutes.post('/artworks', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const errors = formErrors(body, true);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  const artwork: StoredArtwork = {
    id: nextId(state.gallery.artworks),
    user_id: user.id,
    title: '',
    description: null,
    media_type: 'image',
    image_url: null,
    thumbnail: null,
    is_for_sale: false,
    price: null,
    views_count: 0,
    created_at: new Date().toISOString(),
  };
  await applyForm(c, artwork, body);
  // Stored only after `applyForm` has finished, so a failed upload leaves no half-filled artwork
  // in the gallery.
  state.gallery.artworks.set(artwork.id, artwork);
  return ok(c, { artwork: answerView(c, artwork, user) }, 'اثر با موفقیت ثبت شد', 201);
});

galleryRoutes.get('/artworks/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artwork = artworkFromPath(c);
  // The owner's own visits don't count. The increment comes before the answer is built from the
  // same object.
  if (artwork.user_id !== user.id) artwork.views_count += 1;
  const comments = [...state.gallery.comments.values()].filter((comment) => comment.artwork_id === artwork.id);
  return ok(c, {
    artwork: { ...answerView(c, artwork, user), comments: comments.map((comment) => commentView(state, comment, user)) },
  });
});

galleryRoutes.post('/artworks/:id', async (c) => {
  const { user } = requireUser(c);
  const artwork = artworkFromPath(c);
  // Ownership is checked before the body is read, so someone else's form is neither parsed nor
  // stored.
  if (artwork.user_id !== user.id) return fail(c, 403, 'شما مالک این اثر نیستید');
  const body = await readBody(c);
  const errors = formErrors(body, false);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  await applyForm(c, artwork, body);
  return ok(c, { artwork: answerView(c, artwork, user) }, 'اثر با موفقیت ویرایش شد');
});

galleryRoutes.delete('/artworks/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artwork = artworkFromPath(c);
  if (artwork.user_id !== user.id) return fail(c, 403, 'شما مالک این اثر نیستید');
  state.gallery.artworks.delete(artwork.id);
  // Comments live in their own map and point at the artwork by id, so they have to be removed
  // separately. Deleting the current entry while looping over a Map doesn't skip the ones that
  // follow.
  for (const [id, comment] of state.gallery.comments) if (comment.artwork_id === artwork.id) state.gallery.comments.delete(id);
  return ok(c, null, 'اثر حذف شد');
});

// ─── Likes, saves and comments ───────────────────────────────────────────────

/** Flips the user's mark on the artwork; answers whether it is now set. */
function flip(marks: Set<string>, key: string): boolean {
  // `Set.delete` tells whether the key was there, so one call both tests and removes it. Two flips
  // in a row therefore answer true, then false, and leave the set as it began.
  if (marks.delete(key)) return false;
  marks.add(key);
  return true;
}

galleryRoutes.post('/artworks/:id/like', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artwork = artworkFromPath(c);
  const liked = flip(state.gallery.likes, reactionKey(artwork.id, user.id));
  // Counted after the flip, so the figure already includes or leaves out this user's like.
  return ok(c, { liked, likes_count: likesOf(state, artwork.id) }, liked ? 'اثر پسندیده شد' : 'پسند برداشته شد');
});

galleryRoutes.post('/artworks/:id/favorite', (c) => {
  const { user } = requireUser(c);
  const artwork = artworkFromPath(c);
  const favorited = flip(c.get('state').gallery.favorites, reactionKey(artwork.id, user.id));
  return ok(c, { favorited }, favorited ? 'به علاقه‌مندی‌ها اضافه شد' : 'از علاقه‌مندی‌ها حذف شد');
});

galleryRoutes.get('/artworks/:id/comments', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artwork = artworkFromPath(c);
  const comments = [...state.gallery.comments.values()].filter((comment) => comment.artwork_id === artwork.id);
  const { items, pagination } = pageOf(c, comments, 20);
  return ok(c, { comments: items.map((comment) => commentView(state, comment, user)), pagination });
});

galleryRoutes.post('/artworks/:id/comment', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artwork = artworkFromPath(c);
  const text = textField(await readBody(c), 'comment');
  if (!text) return validationFailed(c, { comment: ['متن نظر الزامی است'] });
  // A text of exactly `COMMENT_MAX` characters still passes; the length is counted in UTF-16
  // units, so many emoji take two.
  if (text.length > COMMENT_MAX) return validationFailed(c, { comment: [`متن نظر نباید بیشتر از ${COMMENT_MAX} کاراکتر باشد`] });
  const comment = { id: nextId(state.gallery.comments), artwork_id: artwork.id, user_id: user.id, comment: text, created_at: new Date().toISOString() };
  state.gallery.comments.set(comment.id, comment);
  return ok(c, { comment: commentView(state, comment, user) }, 'نظر شما ثبت شد', 201);
});

galleryRoutes.delete('/comments/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const comment = found(state.gallery.comments.get(idParam(c, 'id', 'نظر یافت نشد')), 'نظر یافت نشد');
  const artworkOwner = state.gallery.artworks.get(comment.artwork_id)?.user_id;
  // Both the comment's author and the owner of the artwork may delete it. If the artwork is gone,
  // the owner is `undefined` and only the author qualifies.
  if (comment.user_id !== user.id && artworkOwner !== user.id) return fail(c, 403, 'اجازه حذف این نظر را ندارید');
  state.gallery.comments.delete(comment.id);
  return ok(c, null, 'نظر حذف شد');
});

// ─── Albums ──────────────────────────────────────────────────────────────────

function ownAlbum(c: Context<DevEnv>, user: User): StoredAlbum {
  const album = c.get('state').gallery.albums.get(idParam(c, 'id', 'آلبوم یافت نشد'));
  // Another user's album is treated just like a missing one, so the answer doesn't reveal that the
  // id exists.
  return found(album?.user_id === user.id ? album : undefined, 'آلبوم یافت نشد');
}

function albumErrors(body: RequestBody): FieldErrors {
  const title = textField(body, 'title');
  if (!title) return { title: ['عنوان آلبوم الزامی است'] };
  return title.length > TITLE_MAX ? { title: [`عنوان آلبوم نباید بیشتر از ${TITLE_MAX} کاراکتر باشد`] } : {};
}

galleryRoutes.get('/albums', (c) => {
  const { user } = requireUser(c);
  return ok(c, { albums: [...c.get('state').gallery.albums.values()].filter((album) => album.user_id === user.id) });
});

galleryRoutes.post('/albums', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const errors = albumErrors(body);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  const album: StoredAlbum = {
    id: nextId(state.gallery.albums),
    user_id: user.id,
    title: textField(body, 'title')!,
    description: textField(body, 'description') ?? null,
    created_at: new Date().toISOString(),
  };
  state.gallery.albums.set(album.id, album);
  return ok(c, { album }, 'آلبوم ساخته شد', 201);
});

galleryRoutes.put('/albums/:id', async (c) => {
  const { user } = requireUser(c);
  const album = ownAlbum(c, user);
  const body = await readBody(c);
  const errors = albumErrors(body);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  album.title = textField(body, 'title')!;
  // Unlike the artwork form, an absent description leaves the stored one alone; only a field that
  // is present replaces it. The title is still required on each update.
  if ('description' in body) album.description = textField(body, 'description') ?? null;
  return ok(c, { album }, 'آلبوم بروزرسانی شد');
});

galleryRoutes.delete('/albums/:id', (c) => {
  const { user } = requireUser(c);
  // `ownAlbum` runs first, as the argument, so nothing is deleted unless the album belongs to the
  // user.
  c.get('state').gallery.albums.delete(ownAlbum(c, user).id);
  return ok(c, null, 'آلبوم حذف شد');
});
