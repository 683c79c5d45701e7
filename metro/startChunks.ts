/**
 * The web build fetches each route file's code as a chunk of its own on first use, and the router
 * asks for every layout's chunk (and the first screen's) only once the entry script has run. The
 * entry's route context names each route file's chunk; this reads it, so that index.html can ask
 * for those chunks together with the first scripts.
 */

/** A route file's key in the entry's route context, with the index of its module in the dependency map. */
const ROUTE_ENTRY = /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;

interface DependencyMap {
  [index: string]: number | Record<string, string>;
  paths: Record<string, string>;
}

/** The JSON object that starts at `start`, read up to its matching brace. */
function objectAt(text: string, start: number): DependencyMap {
  let depth = 0;
  let inString = false;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return JSON.parse(text.slice(start, at + 1)) as DependencyMap;
  }
  throw new Error('the route context’s dependency map does not close');
}

/** Each route file ("./(tabs)/index.tsx") and the address of its chunk, read from the entry script. */
export function routeChunks(entry: string): Map<string, string> {
  const routes = [...entry.matchAll(ROUTE_ENTRY)];
  if (routes.length === 0) throw new Error('no route context in the entry script');
  const last = routes[routes.length - 1];
  const mapStart = entry.indexOf('{"0":', last.index + last[0].length);
  if (mapStart < 0) throw new Error('the route context has no dependency map');
  const dependencies = objectAt(entry, mapStart);
  const chunks = new Map<string, string>();
  for (const [, route, index] of routes) {
    const moduleId = dependencies[index];
    const chunk = typeof moduleId === 'number' ? dependencies.paths[String(moduleId)] : undefined;
    if (chunk) chunks.set(route, chunk);
  }
  return chunks;
}

/** The route files the first screen cannot be drawn without: every layout, and the home tab. */
export const isStartRoute = (route: string) => /(^|\/)_layout\.tsx$/.test(route) || route === './(tabs)/index.tsx';

/**
 * index.html with a preload hint for each chunk not already hinted, placed before the end of its
 * head. The chunks are asked for at a low priority and the first scripts at a high one: the chunks
 * are needed only once the entry script has run, so they must not hold the entry back.
 */
export function withPreloadHints(html: string, chunks: string[]): string {
  const hints = chunks
    .filter((chunk) => !html.includes(`href="${chunk}"`))
    .map((chunk) => `    <link rel="preload" as="script" fetchpriority="low" href="${chunk}" />\n`)
    .join('');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  if (!hints) return html;
  const firstScriptsFirst = html.replace(/<script (src="[^"]+")(?![^>]*fetchpriority)/g, '<script $1 fetchpriority="high"');
  return firstScriptsFirst.replace('</head>', `${hints}  </head>`);
}
