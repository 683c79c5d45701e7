import { HIDDEN_MESSAGES_KEY } from '@/chat/store/hiddenMessagesKey';
import { APPLICATION_KEYS } from '@/lib/applicationKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { queryClient } from './queries/queryClient';

import { STORAGE_KEYS } from './config';

/**
 * Every key the app keeps on the device for the signed-in member: the sign-in itself and whatever
 * an area keeps of the member's own (the unfinished membership application, with the terms record's
 * name, national code, mobile and address; the messages deleted "for me" in the chats). An area that keeps something more for the member adds
 * its key here; what it keeps per member goes under one fixed key, with the member's id inside.
 */
export const MEMBER_KEYS: readonly string[] = [STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA, ...APPLICATION_KEYS, HIDDEN_MESSAGES_KEY];

/**
 * Removes everything of the member from the device, in one step. Every end of a sign-in runs it
 * (sign-out, a 401, a stored sign-in the server no longer confirms), so whoever uses the device
 * next finds nothing of the last member: neither on the device nor in the answers read so far.
 */
export function forgetMember(): Promise<void> {
  queryClient.clear();
  return keyValueStore.multiRemove(MEMBER_KEYS);
}
