/** Reads a member of a value that may not be an object at all; undefined when there is none. */
export function readMember(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
