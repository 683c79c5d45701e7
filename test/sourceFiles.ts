import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every source file below a folder (none when it does not exist), for the tests that read the tree. */
export function sourceFiles(folder: string, pattern = /\.(ts|tsx|js)$/): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full, pattern);
    return pattern.test(entry) ? [full] : [];
  });
}
