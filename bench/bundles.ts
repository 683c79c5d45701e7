import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { bytesPerPackage, bytesPerSource, type SourceMap } from './sourceMapSizes';

const ROOT = path.resolve(__dirname, '..');
/** A bare expo-router app of the same packages, one screen with one text: the measure of the app's own weight. */
export const BARE_APP_ROOT = path.join(__dirname, 'bareApp');

/** Exports the app (or the bare app) for one platform into `outputDir`, with source maps. */
export function exportApp(platform: 'web' | 'android', outputDir: string, projectRoot = ROOT): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps', '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  });
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

export interface WebBundle {
  /** Bytes of the scripts index.html loads before the app can draw. */
  firstBytes: number;
  /** Bytes of every script of the build, the routes loaded later included. */
  totalBytes: number;
  scripts: number;
  /** Bytes of the first scripts per package, largest first. */
  packages: [string, number][];
}

export function webBundle(webRoot: string): WebBundle {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => path.join(webRoot, src));
  const allScripts = filesUnder(path.join(webRoot, '_expo'), '.js');
  const perSource = new Map<string, number>();
  for (const script of firstScripts) {
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(map, readFileSync(script, 'utf8'))) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
    }
  }
  const size = (file: string) => statSync(file).size;
  return {
    firstBytes: firstScripts.reduce((sum, file) => sum + size(file), 0),
    totalBytes: allScripts.reduce((sum, file) => sum + size(file), 0),
    scripts: allScripts.length,
    packages: bytesPerPackage(perSource),
  };
}

/** Bytes of the phone's Hermes bytecode bundles. */
export function hermesBytes(androidRoot: string): number {
  return filesUnder(androidRoot, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}
