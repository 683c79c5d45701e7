/**
 * Run after the web export (npm's `postbuild:web`), or called by the bench on its own export:
 * writes into index.html a preload hint for each chunk the first screen needs, so the browser
 * fetches them beside the first scripts instead of after the entry script has run.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isStartRoute, routeChunks, withPreloadHints } from './startChunks';

export function writePreloadHints(webRoot: string): string[] {
  const scripts = path.join(webRoot, '_expo/static/js/web');
  const entry = readdirSync(scripts).find((name) => /^entry-.*\.js$/.test(name));
  if (!entry) throw new Error(`no entry script in ${scripts}`);
  const chunks = [...routeChunks(readFileSync(path.join(scripts, entry), 'utf8'))]
    .filter(([route]) => isStartRoute(route))
    .map(([, chunk]) => chunk);
  if (!chunks.some((chunk) => chunk.includes('_layout'))) throw new Error('the entry script names no layout chunk');
  const htmlFile = path.join(webRoot, 'index.html');
  writeFileSync(htmlFile, withPreloadHints(readFileSync(htmlFile, 'utf8'), chunks));
  return chunks;
}

if (require.main === module) {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  console.log(`index.html of ${webRoot}: ${writePreloadHints(webRoot).length} chunks fetched with the first scripts`);
}
