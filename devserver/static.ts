import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * Files the build names by their content's hash ("entry-<hash>.js", "logo.<hash>.png",
 * "close-icon.<hash>@2x.png") never change under that name: browsers may keep them for a year.
 * Everything else, index.html first, is asked for again each time, so a new build shows at once.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? LONG_CACHE : NO_CACHE;
}

/** Paths the server itself answers; the web build never shadows them. */
export function isServerPath(requestPath: string): boolean {
  return /^\/(api|__test)(\/|$)/.test(requestPath);
}

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web build: a file of the build when the path names one, else index.html,
 * so the app's own router takes deep links. Paths that lead out of the build are refused.
 */
export function serveWebBuild(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (c: Context) => {
    let relative: string;
    try {
      relative = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('Bad request', 400);
    }
    const target = path.resolve(root, `.${relative}`);
    if (!isInside(root, target)) return c.text('Not found', 404);
    const file = (await isFile(target)) ? target : path.join(root, 'index.html');
    if (!(await isFile(file))) {
      return c.text(`No web build in ${root}: run "npx expo export --platform web" first.`, 404);
    }
    // A link inside the build must not lead out of it either.
    if (!isInside(await realpath(root), await realpath(file))) return c.text('Not found', 404);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return c.body(await readFile(file), 200, { 'Content-Type': type, 'Cache-Control': cacheControlFor(file) });
  };
}
