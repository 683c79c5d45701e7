/** The next free id of a collection keyed by id: one above the highest, from 1. */
export function nextId(collection: Map<number, unknown>): number {
  return Math.max(0, ...collection.keys()) + 1;
}
