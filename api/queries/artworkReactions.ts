import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope } from '@/api/answer';
import { galleryApi, type Artwork } from '@/api/galleryApi';
import { isTrue } from '@/lib/flag';
import { idKey, sameId } from '@/lib/sameId';

import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/**
 * One artwork as its detail screens hold it. The server counts each read of it as a view, so a
 * like, a save or a comment never reads it again: each writes what its own answer says into the
 * held record, and refreshes only the lists (`changedBy.artworkReaction`).
 */
export const artworkKey = (id: unknown) => [...queryKeys.artwork, idKey(id)];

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
