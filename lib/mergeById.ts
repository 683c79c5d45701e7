import { idKey } from './sameId';

/**
 * The rows of several pages as one list, each record once: a row that comes again (a page
 * shifted by a new record on the server) keeps its first place and takes the newer copy.
 * Rows without an id are kept as they come.
 */
export function mergeById<T>(pages: readonly (readonly T[])[], idOf: (row: T) => unknown): T[] {
  const merged: T[] = [];
  const placeOf = new Map<string, number>();
  for (const page of pages) {
    for (const row of page) {
      const key = idKey(idOf(row));
      if (key === undefined) {
        merged.push(row);
        continue;
      }
      const place = placeOf.get(key);
      if (place === undefined) {
        placeOf.set(key, merged.length);
        merged.push(row);
      } else {
        merged[place] = row;
      }
    }
  }
  return merged;
}
