import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Back one screen; a screen opened on its own (a link, a reload in the browser) goes to `fallback` instead, home unless told. */
export function useGoBack(fallback: Href = '/'): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
