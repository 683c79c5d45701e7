import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    gallery: GalleryData;
  }
}

// The public gallery: artworks of the users, their likes, saves and comments, and albums.

export type ArtworkMediaType = 'image' | 'video';

export interface StoredArtwork {
  id: number;
  user_id: number;
  title: string;
  description: string | null;
  media_type: ArtworkMediaType;
  image_url: string | null;
  thumbnail: string | null;
  is_for_sale: boolean;
  /** Rials as digit text, so that a long price keeps every digit; null when not for sale or not given. */
  price: string | null;
  views_count: number;
  /** ISO timestamp. */
  created_at: string;
}

export interface StoredComment {
  id: number;
  artwork_id: number;
  user_id: number;
  comment: string;
  created_at: string;
}

export interface StoredAlbum {
  id: number;
  user_id: number;
  title: string;
  description: string | null;
  created_at: string;
}

export interface GalleryData {
  artworks: Map<number, StoredArtwork>;
  comments: Map<number, StoredComment>;
  albums: Map<number, StoredAlbum>;
  /** "artworkId:userId" of every like. */
  likes: Set<string>;
  /** "artworkId:userId" of every save. */
  favorites: Set<string>;
}

const MEDIA_LABELS: Record<ArtworkMediaType, string> = { image: 'تصویر', video: 'ویدیو' };

export const reactionKey = (artworkId: number, userId: number) => `${artworkId}:${userId}`;

export function likesOf(state: State, artworkId: number): number {
  return [...state.gallery.likes].filter((key) => key.startsWith(`${artworkId}:`)).length;
}

/** Every artwork a user published, newest first. */
export function artworksOf(state: State, userId: number): StoredArtwork[] {
  return [...state.gallery.artworks.values()].filter((artwork) => artwork.user_id === userId).reverse();
}

/** A person of the gallery: a member with an account, else one of the directory's artists. */
export function userOf(state: State, userId: number): User | undefined {
  return state.accounts.get(userId)?.user ?? state.artists.listed.get(userId);
}

/** Tomans of a price in rials: a tenth, floored, worked out on the digits. */
function tomansOf(price: string | null): number | null {
  return price === null ? null : Number(BigInt(price) / BigInt(10));
}

function personOf(state: State, userId: number) {
  const user = userOf(state, userId);
  return { id: userId, name: user?.full_name ?? 'کاربر', username: user?.username ?? null, avatar: user?.avatar ?? null };
}

export function commentView(state: State, comment: StoredComment, viewer: User) {
  return { ...comment, user: personOf(state, comment.user_id), is_mine: comment.user_id === viewer.id };
}

/** An artwork as the gallery lists show it, seen by the viewer. */
export function artworkView(state: State, artwork: StoredArtwork, viewer: User) {
  return {
    ...artwork,
    image: artwork.image_url,
    media_type_label: MEDIA_LABELS[artwork.media_type],
    price_toman: tomansOf(artwork.price),
    likes_count: likesOf(state, artwork.id),
    comments_count: [...state.gallery.comments.values()].filter((comment) => comment.artwork_id === artwork.id).length,
    has_liked: state.gallery.likes.has(reactionKey(artwork.id, viewer.id)),
    has_favorited: state.gallery.favorites.has(reactionKey(artwork.id, viewer.id)),
    is_owner: artwork.user_id === viewer.id,
    user: personOf(state, artwork.user_id),
  };
}

/** The figures over one of the user's lists (own, saved, liked). */
export function artworkStats(state: State, artworks: StoredArtwork[]) {
  return {
    total: artworks.length,
    total_views: artworks.reduce((sum, artwork) => sum + artwork.views_count, 0),
    total_likes: artworks.reduce((sum, artwork) => sum + likesOf(state, artwork.id), 0),
    for_sale: artworks.filter((artwork) => artwork.is_for_sale).length,
  };
}
