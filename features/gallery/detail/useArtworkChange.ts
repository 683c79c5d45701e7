import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Artwork } from '@/api/galleryApi';

import { artworkKey } from '../data/artworkReads';

/** Writes what an answer settled into the artwork as it is kept, so every reader of it agrees at once. */
export function useArtworkChange(id: number | undefined) {
  const queryClient = useQueryClient();
  return useCallback(
    (edit: (artwork: Artwork) => Artwork) => queryClient.setQueryData<Artwork>(artworkKey(id), (old) => (old ? edit(old) : old)),
    [queryClient, id],
  );
}
