/*
 * Checks the path from the entry script's text to the hinted page: routeChunks reads a small
 * imitation of the route context, isStartRoute picks the routes needed at once, and
 * withPreloadHints writes chunk addresses into HTML. The steps are tested apart, on strings alone,
 * so no build has to run first.
 */
import { isStartRoute, routeChunks, withPreloadHints } from './startChunks';

/** The shape of the minified route context in the entry script: route keys, then the module's dependency map. */
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){var t={"./(tabs)/_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)},',
  '"./(tabs)/index.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},',
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)},',
  '"./groups/[id]/_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[4],d.paths)},',
  '"./wallet.tsx":{enumerable:!0,get:()=>r(d[1])(d[5],d.paths)}}},900,{"0":741,"1":12,"2":742,"3":743,"4":744,"5":745,',
  '"paths":{"741":"/js/_layout-a.js","742":"/js/index-b.js","743":"/js/_layout-c.js","744":"/js/_layout-{d}.js","745":"/js/wallet-e.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports={"./x.tsx":1}},901,[]);',
].join('');

describe('the chunks fetched with the first scripts', () => {
  // Two lookups lead to a chunk: wallet.tsx carries index 5, the dependency map turns 5 into
  // module 745, and paths gives 745 the address /js/wallet-e.js.
  it('reads each route file’s chunk from the entry’s route context', () => {
    expect(Object.fromEntries(routeChunks(ENTRY))).toEqual({
      './(tabs)/_layout.tsx': '/js/_layout-a.js',
      './(tabs)/index.tsx': '/js/index-b.js',
      './_layout.tsx': '/js/_layout-c.js',
      './groups/[id]/_layout.tsx': '/js/_layout-{d}.js',
      './wallet.tsx': '/js/wallet-e.js',
    });
  });

  it('fails on an entry whose route context it cannot read, rather than writing no hint', () => {
    expect(() => routeChunks('__d(function(){},1,[]);')).toThrow('no route context');
    // One route matches here, but no map starting with {"0": follows it, so the second error is
    // reached instead of the first.
    expect(() => routeChunks('"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)}')).toThrow('no dependency map');
  });

  // A layout counts at any depth, while an index counts only as the exact home tab path.
  it.each([
    ['./_layout.tsx', true],
    ['./groups/[id]/_layout.tsx', true],
    ['./(tabs)/index.tsx', true],
    ['./(tabs)/events.tsx', false],
    ['./wallet.tsx', false],
    ['./membership/StepHeader.tsx', false],
  ])('%s is needed by the first screen: %s', (route, start) => {
    expect(isStartRoute(route)).toBe(start);
  });

  it('hints each chunk once, in the head, behind the first scripts, and leaves a second run’s page as it was', () => {
    const html =
      '<html><head><title>x</title></head><body><script src="/js/common.js" defer></script><script src="/js/entry.js" defer></script></body></html>';
    const once = withPreloadHints(html, ['/js/_layout-a.js', '/js/index-b.js']);
    expect(once.match(/<link rel="preload" as="script" fetchpriority="low" href=/g)).toHaveLength(2);
    expect(once.indexOf('href="/js/index-b.js"')).toBeLessThan(once.indexOf('</head>'));
    // Both script tags gain the high priority, and defer must survive behind it.
    expect(once.match(/<script src="[^"]+" fetchpriority="high" defer>/g)).toHaveLength(2);
    // Both addresses are already in the page, so no hint is left to add and the text comes back
    // before the script tags are touched again.
    expect(withPreloadHints(once, ['/js/_layout-a.js', '/js/index-b.js'])).toBe(once);
  });
});
