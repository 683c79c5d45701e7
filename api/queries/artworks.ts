import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope, answerData, answerList, type Answer } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { galleryApi, type Artwork, type ArtworkCollection, type GalleryQuery } from '@/api/galleryApi';
import type { ArtworkStats } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { readMember } from '@/lib/readMember';
import { idKey, sameId } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import type { ListPage } from './usePagedQuery';
import { useServerAction } from './useServerAction';

/**
 * One artwork as its detail screens hold it. The server counts each read of it as a view, so a
 * like, a save or a comment never reads it again: each writes what its own answer says into the
 * held record, and refreshes only the lists (`changedBy.artworkReaction`).
 */
export const artworkKey = (id: unknown) => [...queryKeys.artwork, idKey(id)];

/** One of the member's own lists: the artworks and their totals. */
export interface ArtworkList {
  artworks: Artwork[];
  stats: ArtworkStats | null;
}

export type CollectionList = 'saved' | 'liked';

/** The lists of the member (own, saved, liked) ask for their first 50, without paging. */
const OWN_LIST_SIZE = 50;

export const collectionKey = (list: CollectionList) => [...queryKeys.collection, list];
export const galleryKey = (query: Omit<GalleryQuery, 'page'>) => [...queryKeys.gallery, query];

/** One page of the public gallery. */
export const fetchGalleryPage = loggedRead('Gallery fetch error:', async (query: Omit<GalleryQuery, 'page'>, page: number): Promise<ListPage<Artwork>> => {
  const answer = await galleryApi.getAllArtworks({ ...query, page });
  return { rows: answerList(answer, 'artworks'), pagination: answerData(answer).pagination };
});

/** One artwork; an answer without it is incomplete. */
export async function readArtwork(id: number): Promise<Artwork> {
  const artwork = answerData(await galleryApi.getArtwork(id)).artwork;
  if (!artwork) throw new IncompleteAnswerError('the artwork');
  return artwork;
}

async function readList(request: Promise<Answer<ArtworkCollection>>): Promise<ArtworkList> {
  const answer = await request;
  return { artworks: answerList(answer, 'artworks'), stats: answerData(answer).stats ?? null };
}

export const readMyArtworks = loggedRead('artworks load error:', () => readList(galleryApi.getMyArtworks({ per_page: OWN_LIST_SIZE })));

export const readCollection = loggedRead('favorites load error:', (list: CollectionList) =>
  readList(list === 'saved' ? galleryApi.getMyFavorites({ per_page: OWN_LIST_SIZE }) : galleryApi.getMyLiked({ per_page: OWN_LIST_SIZE })),
);

/** One artwork for a screen, logged under the screen's label; without an id nothing is asked for. */
export function useArtworkQuery(id: number | undefined, logLabel: string) {
  return useQuery({ queryKey: artworkKey(id), queryFn: () => loggedRead(logLabel, readArtwork)(id!), enabled: id !== undefined });
}

export const useMyArtworksQuery = () => useQuery({ queryKey: queryKeys.myArtworks, queryFn: readMyArtworks });

/** How many works the member has, as the list's figures tell it; none when they tell no number. */
const readMyArtworksCount = loggedRead('Load artworks count error:', async () => {
  const total = readMember(readMember(acceptedEnvelope(await galleryApi.getMyArtworks({ per_page: 1 })).data, 'stats'), 'total');
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
});

export const useMyArtworksCount = () => useQuery({ queryKey: [...queryKeys.myArtworks, 'count'], queryFn: readMyArtworksCount });

export const useCollectionQuery = (list: CollectionList) => useQuery({ queryKey: collectionKey(list), queryFn: () => readCollection(list) });

/** A list without one artwork, its total one lower (not below 0); a list that no longer holds it stays as it is. */
function without(list: ArtworkList | undefined, id: number): ArtworkList | undefined {
  if (!list || !list.artworks.some((artwork) => sameId(artwork.id, id))) return list;
  const stats = list.stats ? { ...list.stats, total: Math.max(0, (list.stats.total ?? 0) - 1) } : null;
  return { artworks: list.artworks.filter((artwork) => !sameId(artwork.id, id)), stats };
}

/** Takes an artwork the server took out of a collection out of the held list too, without reading it again. */
export function useDropFromCollection() {
  const queryClient = useQueryClient();
  return useCallback((list: CollectionList, id: number) => queryClient.setQueryData<ArtworkList>(collectionKey(list), (held) => without(held, id)), [queryClient]);
}

/** One artwork as held, or read once when it is not. */
export function useArtworkFetch() {
  const queryClient = useQueryClient();
  return useCallback((id: number) => queryClient.fetchQuery({ queryKey: artworkKey(id), queryFn: () => readArtwork(id) }), [queryClient]);
}

/** Deletes one of the member's own artworks. */
export const useDeleteArtwork = () =>
  useServerAction({
    action: async (id: number) => {
      acceptedEnvelope(await galleryApi.deleteArtwork(id));
    },
    changes: changedBy.artwork,
  });

/**
 * Sends the owner's panel: a new artwork, or with an id a replacement of one. `build` makes the
 * body of the panel's entries; `openUpload` is asked for the signal that stops the upload as the send starts.
 */
export function useSaveArtwork<Entries extends { editId: number | null }>(build: (entries: Entries) => Promise<FormData>, openUpload: () => AbortSignal) {
  return useServerAction({
    action: async (entries: Entries) => {
      const options = { signal: openUpload() };
      const body = await build(entries);
      const { editId } = entries;
      acceptedEnvelope(editId !== null ? await galleryApi.updateArtwork(editId, body, options) : await galleryApi.createArtwork(body, options));
    },
    changes: changedBy.artwork,
  });
}

/** Writes what an answer settled into the held artwork, so every reader of it agrees at once. */
export function useArtworkRecordEdit() {
  const queryClient = useQueryClient();
  return useCallback(
    (id: number | undefined, edit: (artwork: Artwork) => Artwork) =>
      queryClient.setQueryData<Artwork>(artworkKey(id), (old) => (old ? edit(old) : old)),
    [queryClient],
  );
}

/** A flag after its flip, as far as the answer tells it (a like also its count); an answer without `data` tells nothing. */
export interface ReactionState {
  on?: boolean;
  count?: number;
}

export async function sendLike(id: number): Promise<ReactionState> {
  const data = acceptedEnvelope(await galleryApi.toggleLike(id)).data;
  return {
    ...(data?.liked != null ? { on: isTrue(data.liked) } : {}),
    ...(typeof data?.likes_count === 'number' ? { count: data.likes_count } : {}),
  };
}

export async function sendSave(id: number): Promise<ReactionState> {
  const data = acceptedEnvelope(await galleryApi.toggleFavorite(id)).data;
  return data?.favorited != null ? { on: isTrue(data.favorited) } : {};
}

/** A comment on the artwork; the new comment, when the answer carries it, goes first in the held artwork's comments. */
export function useAddComment(id: number | undefined) {
  const edit = useArtworkRecordEdit();
  return useServerAction({
    action: async (text: string) => {
      const added = acceptedEnvelope(await galleryApi.addComment(id ?? 0, text)).data?.comment ?? undefined;
      if (added) edit(id, (old) => ({ ...old, comments: [added, ...(old.comments ?? [])] }));
      return added;
    },
    changes: changedBy.artworkReaction,
  });
}

/** A comment deleted; it leaves the held artwork's comments. */
export function useDeleteComment(id: number | undefined) {
  const edit = useArtworkRecordEdit();
  return useServerAction({
    action: async (commentId: number) => {
      acceptedEnvelope(await galleryApi.deleteComment(commentId));
      edit(id, (old) => ({ ...old, comments: (old.comments ?? []).filter((item) => !sameId(item.id, commentId)) }));
    },
    changes: changedBy.artworkReaction,
  });
}

/**
 * Takes an artwork out of the saved or the liked list by flipping that flag; it hands back whether
 * the answer says it is out, and writes the answer's flag (and like count) into the held artwork.
 */
export function useTakeOutOfCollection() {
  const edit = useArtworkRecordEdit();
  return useServerAction({
    action: async ({ list, id }: { list: 'saved' | 'liked'; id: number }) => {
      const after = list === 'saved' ? await sendSave(id) : await sendLike(id);
      const on = after.on;
      if (on !== undefined) {
        edit(id, (old) =>
          list === 'saved'
            ? { ...old, has_favorited: on }
            : { ...old, has_liked: on, ...(after.count !== undefined && { likes_count: after.count }) },
        );
      }
      return after.on !== true;
    },
    changes: changedBy.artworkReaction,
  });
}
