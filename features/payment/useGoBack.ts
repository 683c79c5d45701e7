import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back one screen; a payment screen opened on its own (a link, a reload in the browser) goes home instead. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
