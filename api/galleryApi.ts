import { client } from './client';
import { compactQuery } from './queryParams';
import type { ArtworkStats, Envelope, Flag, NumberOrText, Pagination } from './records';

export type ArtworkMediaType = 'image' | 'video';
export type GallerySort = 'newest' | 'likes' | 'views' | 'oldest';

/** An artwork of the gallery lists, of the user's own, saved and liked lists and of the artwork answer. */
export interface Artwork {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  /** The picture's address; `image` stands in when it is empty. */
  image_url?: string | null;
  image?: string | null;
  /** Preferred in an artist profile's list. */
  thumbnail?: string | null;
  media_type?: ArtworkMediaType | null;
  media_type_label?: string | null;
  is_for_sale?: Flag | null;
  /** Rials. */
  price?: NumberOrText | null;
  price_toman?: number | null;
  views_count?: number | null;
  likes_count?: number | null;
  has_liked?: Flag | null;
  has_favorited?: Flag | null;
  is_owner?: Flag | null;
  /** The artist. */
  user?: { id?: number | null; name?: string | null; avatar?: string | null } | null;
  /** ISO timestamp. */
  created_at?: string | null;
  /** In the answer of one artwork, in the server's order. */
  comments?: Comment[] | null;
}

export interface Comment {
  id?: number | null;
  comment?: string | null;
  user?: { id?: number | null; name?: string | null; avatar?: string | null } | null;
  /** Written by the signed-in user. */
  is_mine?: Flag | null;
  created_at?: string | null;
}

/** The state of the user's like after the flip. */
export interface LikeToggle {
  liked?: Flag | null;
  likes_count?: number | null;
}

/** The state of the user's save after the flip. */
export interface FavoriteToggle {
  favorited?: Flag | null;
}

/** The query of the lists that are not the public gallery; the callers send `per_page` alone. */
export interface PageQuery {
  page?: number;
  per_page?: number;
}

/** The query of the public gallery. */
export interface GalleryQuery extends PageQuery {
  sort?: GallerySort;
  /** Left out for all media. */
  media_type?: ArtworkMediaType;
  /** The trimmed search text; left out when empty. */
  q?: string;
}

export interface Album {
  id?: number | null;
  title?: string | null;
  description?: string | null;
}

/** `data` of the public gallery. */
export interface ArtworkPage {
  artworks?: Artwork[] | null;
  pagination?: Pagination | null;
}

/** `data` of the user's own, saved and liked lists. */
export interface ArtworkCollection {
  artworks?: Artwork[] | null;
  stats?: ArtworkStats | null;
}

export interface UploadOptions {
  signal?: AbortSignal;
}

const artworkPath = (id: number | string) => `/gallery/artworks/${encodeURIComponent(id)}`;

/**
 * "/gallery": the public gallery, the user's own artworks, likes, saves, comments and albums.
 * Every operation resolves to the raw response and passes the transport error on.
 * The artwork forms are multipart bodies built by the caller (title, description, media_type,
 * is_for_sale, price and, when a picture was picked, image).
 */
export const galleryApi = {
  getAllArtworks: (query?: GalleryQuery) =>
    client.get<Envelope<ArtworkPage>>('/gallery/all', { params: compactQuery(query) }),

  getMyArtworks: (query?: PageQuery) =>
    client.get<Envelope<ArtworkCollection>>('/gallery/artworks', { params: compactQuery(query) }),

  getArtistArtworks: (id: number | string, query?: PageQuery) =>
    client.get<Envelope<ArtworkPage>>(`/gallery/artists/${encodeURIComponent(id)}/artworks`, {
      params: compactQuery(query),
    }),

  getArtwork: (id: number | string) => client.get<Envelope<{ artwork?: Artwork | null }>>(artworkPath(id)),

  /** `signal` aborts the upload (the screen that sent it has closed). */
  createArtwork: (form: FormData, options: UploadOptions = {}) =>
    client.post<Envelope<unknown>>('/gallery/artworks', form, options),

  /** POST to the artwork's own path, without a method override. */
  updateArtwork: (id: number | string, form: FormData, options: UploadOptions = {}) =>
    client.post<Envelope<unknown>>(artworkPath(id), form, options),

  deleteArtwork: (id: number | string) => client.delete<Envelope<unknown>>(artworkPath(id)),

  toggleLike: (id: number | string) => client.post<Envelope<LikeToggle>>(`${artworkPath(id)}/like`),

  toggleFavorite: (id: number | string) =>
    client.post<Envelope<FavoriteToggle>>(`${artworkPath(id)}/favorite`),

  getMyFavorites: (query?: PageQuery) =>
    client.get<Envelope<ArtworkCollection>>('/gallery/favorites', { params: compactQuery(query) }),

  getMyLiked: (query?: PageQuery) =>
    client.get<Envelope<ArtworkCollection>>('/gallery/liked', { params: compactQuery(query) }),

  getComments: (id: number | string, query?: PageQuery) =>
    client.get<Envelope<{ comments?: Comment[] | null }>>(`${artworkPath(id)}/comments`, {
      params: compactQuery(query),
    }),

  addComment: (id: number | string, text: string) =>
    client.post<Envelope<{ comment?: Comment | null }>>(`${artworkPath(id)}/comment`, { comment: text }),

  deleteComment: (commentId: number | string) =>
    client.delete<Envelope<unknown>>(`/gallery/comments/${encodeURIComponent(commentId)}`),

  getAlbums: () => client.get<Envelope<{ albums?: Album[] | null }>>('/gallery/albums'),

  createAlbum: (album: Album) => client.post<Envelope<{ album?: Album | null }>>('/gallery/albums', album),

  updateAlbum: (id: number | string, album: Album) =>
    client.put<Envelope<{ album?: Album | null }>>(`/gallery/albums/${encodeURIComponent(id)}`, album),

  deleteAlbum: (id: number | string) =>
    client.delete<Envelope<unknown>>(`/gallery/albums/${encodeURIComponent(id)}`),

  getMyStats: () => client.get<Envelope<unknown>>('/gallery/my-stats'),
};
