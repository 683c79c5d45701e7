/**
 * Builds the two bundles CI checks, side by side: the web build the browser tests run
 * against (dist/) and the phone's Hermes bundle (dist-android/, a scratch folder). Each
 * export clears Metro's cache; the phone's export keeps its cache apart from the web's,
 * so the two clearings never meet. Fails when either export fails, and prints the size
 * of the Hermes bundle and how long each export took. Both come with source maps, which the
 * layer check (test/bundleLayers.check.ts) reads.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const ANDROID_OUTPUT = path.join(ROOT, 'dist-android');
export const WEB_OUTPUT = path.join(ROOT, 'dist');

interface ExportRun {
  platform: string;
  code: number | null;
  seconds: number;
}

function runExport(platform: 'web' | 'android', env: NodeJS.ProcessEnv): Promise<ExportRun> {
  const started = Date.now();
  return new Promise((resolve) => {
    // With source maps: they name the files each bundle was built from, which the layer check reads.
    const child = spawn('npm', ['run', `build:${platform}`, '--', '--source-maps'], { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', () => resolve({ platform, code: null, seconds: (Date.now() - started) / 1000 }));
    child.on('exit', (code) => resolve({ platform, code, seconds: (Date.now() - started) / 1000 }));
  });
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(output = ANDROID_OUTPUT): string {
  const folder = path.join(output, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return path.join(folder, bundle);
}

async function main(): Promise<void> {
  const androidCache = path.join(tmpdir(), 'android-export');
  mkdirSync(androidCache, { recursive: true });
  const runs = await Promise.all([
    runExport('web', process.env),
    runExport('android', { ...process.env, TMPDIR: androidCache }),
  ]);
  for (const run of runs) console.log(`${run.platform} export: ${run.code === 0 ? 'done' : 'FAILED'} in ${run.seconds.toFixed(0)} s`);
  if (runs.some((run) => run.code !== 0)) {
    process.exitCode = 1;
    return;
  }
  const bundle = hermesBundle();
  console.log(`Hermes bundle: ${path.relative(ROOT, bundle)}, ${(statSync(bundle).size / 1024 / 1024).toFixed(2)} MB`);
}

if (require.main === module) void main();
