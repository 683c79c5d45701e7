import { useCallback, useEffect, useRef, useState } from 'react';

import { galleryApi, type Artwork } from '@/api/galleryApi';
import { isTrue } from '@/lib/flag';

/** What a load came to: the artwork, a refusal, or a failure. */
export type ArtworkLoad = { artwork: Artwork } | { refused: true } | { error: unknown };

/** The id of a route as a number; 0, letters or nothing give none. */
export function artworkIdOf(param: string | string[] | undefined): number | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  const id = Number(text);
  return text && Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * Loads one artwork for a screen: with the spinner or, on a pull, without it. Only the newest load's
 * answer is applied and nothing after the screen closes; `onLoaded` sees every outcome.
 */
export function useArtworkLoad(id: number | undefined, onLoaded: (outcome: ArtworkLoad) => void) {
  const [artwork, setArtwork] = useState<Artwork | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /** Counts the good answers: a picture that failed is tried again with each. */
  const [goodLoads, setGoodLoads] = useState(0);
  const newest = useRef(0);
  const handler = useRef(onLoaded);
  useEffect(() => {
    handler.current = onLoaded;
  }, [onLoaded]);

  const load = useCallback(
    async ({ spinner }: { spinner: boolean }) => {
      const mine = ++newest.current;
      if (id === undefined) {
        setLoading(false);
        return;
      }
      if (spinner) setLoading(true);
      else setRefreshing(true);
      let outcome: ArtworkLoad;
      try {
        const { data: body } = await galleryApi.getArtwork(id);
        outcome = isTrue(body?.success) && body.data?.artwork ? { artwork: body.data.artwork } : { refused: true };
      } catch (error) {
        outcome = { error };
      }
      if (mine !== newest.current) return;
      if ('artwork' in outcome) {
        setArtwork(outcome.artwork);
        setGoodLoads((count) => count + 1);
      }
      handler.current(outcome);
      setLoading(false);
      setRefreshing(false);
    },
    [id],
  );

  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  return { artwork, loading, refreshing, load, goodLoads };
}
