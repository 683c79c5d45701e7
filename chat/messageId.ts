import { idKey } from '@/lib/sameId';

/** A message id as text, so that 12 and "12" are one message; an empty text for none. */
export const idText = (id: unknown): string => idKey(id) ?? '';
