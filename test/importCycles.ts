import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from './sourceFiles';

const ROOT = path.resolve(__dirname, '..');

/** The files a file imports, `import type` included, as the paths they resolve to; packages left out. */
function importedFiles(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|^import\s+)['"]([^'"]+)['"]/gm)].map(
    (match) => match[1],
  );
  return specifiers.flatMap((specifier) => {
    const base = specifier.startsWith('@/')
      ? path.join(ROOT, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : null;
    if (base === null) return [];
    const found = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => base + ending)
      .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
    return found ? [found] : [];
  });
}

/**
 * The circles of imports among the files below `folder` (its tests left out), each as the
 * files it joins, relative to `folder`. Type imports count: a circle of types is still a
 * circle a reader has to walk round.
 */
export function importCycles(folder: string): string[][] {
  const files = sourceFiles(folder, /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));
  const inFolder = new Set(files);
  const edges = new Map(files.map((file) => [file, importedFiles(file).filter((target) => inFolder.has(target))]));

  // Tarjan's strongly connected components: every component of more than one file is a circle.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    lowest.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file)!) {
      if (!order.has(target)) {
        visit(target);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        lowest.set(file, Math.min(lowest.get(file)!, order.get(target)!));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || edges.get(file)!.includes(file)) {
      cycles.push(component.map((entry) => path.relative(folder, entry)).sort());
    }
  };
  for (const file of files) if (!order.has(file)) visit(file);
  return cycles;
}
