/** A value a query field may hold; fields left empty are not sent. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query fields that carry a value: undefined, null and empty texts are left out,
 * so that an empty record sends no query string at all.
 */
export function compactQuery<T extends object>(query: T | undefined): Partial<T> {
  if (!query) return {};
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}
