/**
 * What each exported bundle is made of, read from its source map: the phone's Hermes
 * bundle must carry the phone's layers (the `.native` files and the plain files that
 * have a `.web` twin, react-native-webview, the secure store) and none of the browser's
 * stand-ins; the web bundle the reverse. A web-only module imported on the phone side, or
 * a phone module on the web side, fails here although both exports succeed.
 * Run after test/exportBundles.ts.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ANDROID_OUTPUT, WEB_OUTPUT, hermesBundle } from './exportBundles';

const ROOT = path.resolve(__dirname, '..');
const APP_FOLDERS = ['app', 'api', 'lib', 'platform', 'components', 'features', 'signin', 'realtime', 'theme', 'chat'];

/** The project files and packages a bundle was built from, as "/platform/push.ts" or "/node_modules/…". */
function bundleSources(bundleFile: string): Set<string> {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[] };
  return new Set(map.sources.map((source) => (source.startsWith('/') ? source : `/${source}`)));
}

/** The web build's scripts: the entry and the chunks each route is split into. */
function webSources(): Set<string> {
  const folder = path.join(WEB_OUTPUT, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`no web bundle in ${folder}`);
  return new Set(scripts.flatMap((name) => [...bundleSources(path.join(folder, name))]));
}

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every file of the app written for one side only: `X.web.ts` and `X.native.ts` by their
 * name, and a plain `X.ts` that has a `.web` twin (and no `.native` one) belongs to the phone.
 */
function sidedFiles(): { phone: string[]; web: string[] } {
  const files = APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).map(
    (file) => `/${path.relative(ROOT, file).split(path.sep).join('/')}`,
  );
  const all = new Set(files);
  const phone: string[] = [];
  const web: string[] = [];
  for (const file of files) {
    const sided = /^(.*)\.(web|native)\.(tsx?)$/.exec(file);
    if (sided) {
      (sided[2] === 'web' ? web : phone).push(file);
      continue;
    }
    const [, base, extension] = /^(.*)\.(tsx?)$/.exec(file)!;
    const twin = (side: string) => ['ts', 'tsx'].some((ext) => all.has(`${base}.${side}.${ext}`));
    if (twin('web') && !twin('native')) phone.push(`${base}.${extension}`);
  }
  return { phone, web };
}

const PHONE_PACKAGES = ['/node_modules/react-native-webview/', '/node_modules/expo-secure-store/'];
const WEB_PACKAGES = ['/node_modules/react-native-web/', '/node_modules/react-dom/'];

const usesPackage = (sources: Set<string>, prefix: string) => [...sources].some((source) => source.startsWith(prefix));

const sides = sidedFiles();
const bundles = [
  { name: 'the phone bundle', sources: () => bundleSources(hermesBundle(ANDROID_OUTPUT)), own: sides.phone, others: sides.web, ownPackages: PHONE_PACKAGES, otherPackages: WEB_PACKAGES },
  { name: 'the web bundle', sources: webSources, own: sides.web, others: sides.phone, ownPackages: WEB_PACKAGES, otherPackages: PHONE_PACKAGES },
];

test('the app has layers written for one side only', () => {
  // the iframe stand-in for the web view, and the phone's web view beside it
  assert.ok(sides.web.includes('/platform/WebView.web.tsx'));
  assert.ok(sides.phone.includes('/platform/WebView.tsx'));
});

for (const bundle of bundles) {
  describe(bundle.name, () => {
    const sources = bundle.sources();

    test("carries its side's layers", () => {
      assert.deepEqual(bundle.own.filter((file) => !sources.has(file)), []);
    });

    test("carries none of the other side's layers", () => {
      assert.deepEqual(bundle.others.filter((file) => sources.has(file)), []);
    });

    test("carries its side's packages and not the other side's", () => {
      assert.deepEqual(bundle.ownPackages.filter((prefix) => !usesPackage(sources, prefix)), []);
      assert.deepEqual(bundle.otherPackages.filter((prefix) => usesPackage(sources, prefix)), []);
    });
  });
}
