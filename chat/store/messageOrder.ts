import { idKey } from '@/lib/sameId';

interface Ordered<T> {
  idOf: (message: T) => unknown;
  createdAtOf: (message: T) => string | null | undefined;
}

function compareIds(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined || b === undefined) return a === undefined ? 1 : -1;
  const numbers = [Number(a), Number(b)];
  if (numbers.every(Number.isFinite)) return numbers[0] - numbers[1];
  return a < b ? -1 : 1;
}

/** The server's order of two messages: by the time it stamped them, then by id; one without a readable time goes by its id alone. */
export function serverOrder<T>(shape: Ordered<T>): (a: T, b: T) => number {
  return (a, b) => {
    const [at, bt] = [Date.parse(shape.createdAtOf(a) ?? ''), Date.parse(shape.createdAtOf(b) ?? '')];
    if (Number.isFinite(at) && Number.isFinite(bt) && at !== bt) return at - bt;
    return compareIds(idKey(shape.idOf(a)), idKey(shape.idOf(b)));
  };
}

/** The list with the message put where the server's order places it; most come at the end, so the walk starts there. */
export function insertInOrder<T>(messages: readonly T[], message: T, compare: (a: T, b: T) => number): T[] {
  let at = messages.length;
  while (at > 0 && compare(messages[at - 1], message) > 0) at -= 1;
  return [...messages.slice(0, at), message, ...messages.slice(at)];
}
