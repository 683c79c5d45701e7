import { CHAT_DEVICE_KEYS } from '@/lib/chatDeviceKeys';
import { APPLICATION_KEYS } from '@/lib/applicationKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { queryClient } from './queries/queryClient';

import { STORAGE_KEYS } from './config';

/**
 * Every key the app keeps on the device for the signed-in member: the sign-in itself and whatever
 * an area keeps of the member's own (the unfinished membership application, with the terms record's
 * name, national code, mobile and address; in the chats the messages deleted "for me", the drafts and
 * the sends not yet confirmed). An area that
 * keeps something more for the member adds its key here; what it keeps per member goes under one
 * fixed key, with the member's id inside.
 */
export const MEMBER_KEYS: readonly string[] = [STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA, ...APPLICATION_KEYS, ...CHAT_DEVICE_KEYS];

const holders = new Set<() => void>();

/** A holder of the member's records in memory lets them go whenever the member's keys are removed. */
export function onForgetMember(forget: () => void): () => void {
  holders.add(forget);
  return () => holders.delete(forget);
}

/**
 * Removes everything of the member from the device, in one step. Every end of a sign-in runs it
 * (sign-out, a 401, a stored sign-in the server no longer confirms), so whoever uses the device
 * next finds nothing of the last member on the device. The answers read so far go too, but for those a
 * screen still shows: the read a 401 is failing must end with its failure on that screen, not be
 * cancelled under its spinner; the next sign-in starts with an empty cache (`forgetAnswers`).
 */
export function forgetMember(): Promise<void> {
  holders.forEach((forget) => forget());
  queryClient.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
  return keyValueStore.multiRemove(MEMBER_KEYS);
}

/** Drops every answer read, shown or not: a new member signs in. */
export function forgetAnswers(): void {
  queryClient.clear();
}
