/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCycles } from './importCycles';
import { sourceFiles } from './sourceFiles';

const ROOT = path.resolve(__dirname, '..');
const STAND_IN = path.join(ROOT, 'devserver');
// The shared Jest helpers start the stand-in; its own tests may use them.
const TEST_HELPERS = path.join(ROOT, 'test');
const APP_FOLDERS = ['app', 'api', 'lib', 'platform', 'components', 'features', 'signin', 'realtime', 'theme', 'chat'];


/** Where each import of a file points: a path in the repo, or null for a package. */
function importTargets(file: string): { specifier: string; target: string | null }[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|^import\s+)['"]([^'"]+)['"]/gm)].map(
    (match) => match[1],
  );
  return specifiers.map((specifier) => {
    if (specifier.startsWith('@/')) return { specifier, target: path.join(ROOT, specifier.slice(2)) };
    if (specifier.startsWith('.')) return { specifier, target: path.resolve(path.dirname(file), specifier) };
    return { specifier, target: null };
  });
}

const inside = (target: string, folder: string) => target === folder || target.startsWith(folder + path.sep);

describe('the app and the stand-in server stay apart', () => {
  it('no app file imports the stand-in', () => {
    // Tests beside the code may drive the stand-in directly; the shipped code never does.
    const offending = APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)))
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .flatMap((file) => importTargets(file).map((entry) => ({ file, ...entry })))
      .filter(({ target }) => target !== null && inside(target, STAND_IN))
      .map(({ file, specifier }) => `${path.relative(ROOT, file)} imports ${specifier}`);
    expect(offending).toEqual([]);
  });

  it('the stand-in imports nothing of the app', () => {
    const offending = sourceFiles(STAND_IN)
      .flatMap((file) => importTargets(file).map((entry) => ({ file, ...entry })))
      .filter(({ target }) => target !== null && !inside(target, STAND_IN) && !inside(target, TEST_HELPERS))
      .map(({ file, specifier }) => `${path.relative(ROOT, file)} imports ${specifier}`);
    expect(offending).toEqual([]);
  });
});

describe('the app keeps its layers apart', () => {
  const ROUTES = path.join(ROOT, 'app');
  const FEATURES = path.join(ROOT, 'features');
  const isTest = (file: string) => /\.test\.tsx?$/.test(file);

  /** Every import of the files under `folders` (tests left out) that points inside `forbidden`. */
  function importsInto(folders: string[], forbidden: string): string[] {
    return folders
      .flatMap((folder) => sourceFiles(path.join(ROOT, folder)))
      .filter((file) => !isTest(file))
      .flatMap((file) => importTargets(file).map((entry) => ({ file, ...entry })))
      .filter(({ target }) => target !== null && inside(target, forbidden))
      .map(({ file, specifier }) => `${path.relative(ROOT, file)} imports ${specifier}`);
  }

  it('only route files, tests and the shared test helpers import route files', () => {
    const outsideRoutes = APP_FOLDERS.filter((folder) => folder !== 'app');
    expect(importsInto(outsideRoutes, ROUTES)).toEqual([]);
  });

  it('the sign-in state imports nothing of the screens', () => {
    expect(importsInto(['signin'], FEATURES)).toEqual([]);
  });
});

describe('the stand-in imports without a circle', () => {
  it('no circle of imports runs through the stand-in, type imports included', () => {
    expect(importCycles(STAND_IN)).toEqual([]);
  });

  it('finds a circle that only types close, and leaves out what merely hangs off it', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'import-circle-'));
    try {
      writeFileSync(path.join(folder, 'a.ts'), "import type { B } from './b';\nexport interface A { b: B }\n");
      writeFileSync(path.join(folder, 'b.ts'), "import type { A } from './a';\nexport interface B { a?: A }\n");
      writeFileSync(path.join(folder, 'c.ts'), "import type { A } from './a';\nexport type C = A;\n");
      expect(importCycles(folder)).toEqual([['a.ts', 'b.ts']]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
