import { ctx } from 'expo-router/_ctx';

import type { LazyScreen } from '@/components/lazyScreen';

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 50);

/** The route files of the tabs' own screens, such as "./(tabs)/events.tsx". */
const TAB_SCREEN = /^\.\/\(tabs\)\/[^/]+\.tsx$/;

/**
 * The production web build fetches each screen's code on its first visit. Once start-up is over
 * this fetches the tabs' screens in the background, one at a time when the page is idle, so that
 * a first tap on a tab does not wait for the network; the deeper screens come with their first
 * visit. Returns a function that stops it.
 */
export function preloadScreens(): () => void {
  let stopped = false;
  const routeFiles = ctx.keys().filter((file: string) => TAB_SCREEN.test(file));
  const fetchFrom = (index: number) => {
    if (stopped || index >= routeFiles.length) return;
    whenIdle(() => {
      if (stopped) return;
      Promise.resolve()
        .then(() => ctx(routeFiles[index]))
        // A tab drawn from a set of screens fetches the set as well.
        .then((route: { default?: Partial<LazyScreen> }) => route.default?.loadScreen?.())
        // A screen that fails to load now is fetched again on its visit, where the failure shows.
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
  };
}
