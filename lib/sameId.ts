/**
 * Whether two ids name the same record. The server sends ids as numbers, but links, route
 * parameters and some answers carry them as text: 7 and "7" are one record. Absent ids never match.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
}

/** An id as the text that identifies it, for maps and merges; none for an absent or empty id. */
export function idKey(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id.trim() === '' ? undefined : id.trim();
  return undefined;
}
