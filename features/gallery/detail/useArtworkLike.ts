import { useCallback } from 'react';

import type { Artwork } from '@/api/galleryApi';
import { changedBy } from '@/api/queries';
import { sendLike, useArtworkRecordEdit } from '@/api/queries/artworks';
import { isTrue } from '@/lib/flag';

import { useFlip, type FlipState } from '../shared/useFlip';

/** The like of one artwork: flipped at once on a tap, settled into the kept artwork by the answer. */
export function useArtworkLike(id: number | undefined, artwork: Artwork, onFailure: (error: unknown) => void) {
  const edit = useArtworkRecordEdit();
  return useFlip({
    base: { on: isTrue(artwork.has_liked), count: artwork.likes_count ?? 0 },
    action: () => sendLike(id ?? 0),
    changes: changedBy.artworkReaction,
    onDone: useCallback(
      (after: FlipState) => edit(id, (old) => ({ ...old, has_liked: after.on, likes_count: after.count })),
      [edit, id],
    ),
    onFailure,
  });
}
