import { sameId } from '@/lib/sameId';

/** The name of the record with that id in a list read from the server; empty when it is not there. */
export const nameIn = (list: readonly { id?: unknown; name?: string | null }[], id: number | null) =>
  list.find((item) => sameId(item.id, id))?.name ?? '';
