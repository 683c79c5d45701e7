/*
 * Keeps the saved and liked lists in local state, filled by `load` and trimmed by `takeOut`.
 * Nothing is requested on mount: the caller has to run `load`, and `loading` stays true until that
 * first run settles. `takeOut` only edits the local state and sends no request.
 */
import { useCallback, useState } from 'react';

import type { ArtworkStats } from '@/api/records';
import { galleryApi, type Artwork } from '@/api/galleryApi';
import { logFailure } from '@/lib/log';

import type { CollectionTab } from './collectionTabs';
import { isTrue } from '@/lib/flag';

/**
 * One tab's rows and totals; `stats` stays null when the answer brought none.
 */
export interface TabList {
  artworks: Artwork[];
  stats: ArtworkStats | null;
}

/**
 * Both tabs start from this same object, so updates must build new objects rather than change it.
 */
const EMPTY: TabList = { artworks: [], stats: null };

const listOf = (data: { artworks?: Artwork[] | null; stats?: ArtworkStats | null }): TabList => ({
  artworks: Array.isArray(data.artworks) ? data.artworks : [],
  stats: data.stats ?? null,
});

/** Both lists of my collection, loaded together: the saved one first, then, unless it failed, the liked one. */
export function useCollection() {
  const [lists, setLists] = useState<Record<CollectionTab, TabList>>({ saved: EMPTY, liked: EMPTY });
  // Turning false does not clear the liked list; the rows loaded earlier stay in state.
  const [likedAvailable, setLikedAvailable] = useState(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async ({ spinner }: { spinner: boolean }) => {
    if (spinner) setLoading(true);
    else setRefreshing(true);
    try {
      const { data: saved } = await galleryApi.getMyFavorites({ per_page: 50 });
      // An unsuccessful answer that does not throw keeps the old saved list, and the liked request
      // still follows.
      if (isTrue(saved?.success) && saved.data) {
        const list = listOf(saved.data);
        setLists((now) => ({ ...now, saved: list }));
      }
      // Its own try keeps a liked failure from reaching the outer catch, so it is not logged
      // there.
      try {
        const { data: liked } = await galleryApi.getMyLiked({ per_page: 50 });
        if (isTrue(liked?.success) && liked.data) {
          const list = listOf(liked.data);
          setLists((now) => ({ ...now, liked: list }));
          setLikedAvailable(true);
        } else setLikedAvailable(false);
      } catch {
        setLikedAvailable(false);
      }
    } catch (error) {
      logFailure('favorites load error:', error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  /** Takes an artwork out of a tab's list and lowers that tab's total by one, not below 0. */
  const takeOut = useCallback((tab: CollectionTab, id: number | null | undefined) => {
    setLists((now) => {
      const list = now[tab];
      // A total of 3 becomes 2, and 0 or a missing total gives 0; null stats stay null.
      const stats = list.stats ? { ...list.stats, total: Math.max(0, (list.stats.total ?? 0) - 1) } : null;
      return { ...now, [tab]: { artworks: list.artworks.filter((artwork) => artwork.id !== id), stats } };
    });
  }, []);

  return { lists, likedAvailable, loading, refreshing, load, takeOut };
}
