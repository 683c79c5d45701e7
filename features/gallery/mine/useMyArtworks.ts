/*
 * Keeps the artwork list, the totals and two separate waiting flags for a screen. It requests
 * nothing by itself: loading starts true and stays so until the caller runs loadArtworks or
 * refresh. A failed or refused answer leaves the previous list and totals in place.
 */
import { useCallback, useState } from 'react';

import type { ArtworkStats } from '@/api/records';
import { galleryApi, type Artwork } from '@/api/galleryApi';
import { logFailure } from '@/lib/log';
import { isTrue } from '@/lib/flag';

/** The user's own artworks (the first 50) and their totals, from the last good answer. */
export function useMyArtworks() {
  const [artworks, setArtworks] = useState<Artwork[]>([]);
  const [stats, setStats] = useState<ArtworkStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  /** Reloads list and totals; resolves when done and never fails. */
  const loadArtworks = useCallback(async ({ spinner }: { spinner: boolean }) => {
    if (spinner) setLoading(true);
    try {
      const { data: body } = await galleryApi.getMyArtworks({ per_page: 50 });
      // An answer without success changes nothing, but a successful one whose list is not an array
      // empties the list.
      if (isTrue(body?.success) && body.data) {
        setArtworks(Array.isArray(body.data.artworks) ? body.data.artworks : []);
        setStats(body.data.stats ?? null);
      }
    } catch (error) {
      logFailure('artworks load error:', error);
    } finally {
      // Both flags fall here, whichever one the call raised.
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadArtworks({ spinner: false });
  }, [loadArtworks]);

  return { artworks, stats, loading, refreshing, loadArtworks, refresh };
}
