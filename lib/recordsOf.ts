/** Keeps the items of a list that are records at all, so a stray null or text cannot break a screen. */
export function recordsOf<T extends object>(list: readonly unknown[]): T[] {
  return list.filter((item): item is T => typeof item === 'object' && item !== null);
}
