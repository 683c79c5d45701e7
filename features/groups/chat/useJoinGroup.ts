/*
 * Sends one join request and branches on the status that comes back. An approved join reloads the
 * chat, while a pending one marks the membership and fetches the group again. A failed request is
 * told by an alert.
 */
import { useCallback, type MutableRefObject } from 'react';

import { fetchGroup, useJoinGroup as useGroupJoin } from '@/api/queries/groups';
import type { Group } from '@/api/records';
import { safeHaptic } from '@/chat';

import { failureTextOf } from '@/api/failureText';
import type { ShowChatAlert } from '@/chat/chatAlert';

interface Options {
  groupId: number;
  openRef: MutableRefObject<boolean>;
  showAlert: ShowChatAlert;
  reload: () => void;
  setGroup: (group: Group) => void;
  setMembershipStatus: (status: string) => void;
}

/** The join bar's button: joins at once, or sends a request that waits for a manager. */
export function useJoinGroup({ groupId, openRef, showAlert, reload, setGroup, setMembershipStatus }: Options) {
  const { run, pending } = useGroupJoin();

  const joinGroup = useCallback(async () => {
    if (pending) return;
    safeHaptic('medium');
    const outcome = await run(groupId);
    if (outcome.status === 'failed') {
      showAlert('خطا', failureTextOf(outcome.error, { refused: 'خطا در عضویت', failed: 'خطا در عضویت در گروه' }), { type: 'error' });
    }
    // A failed outcome stops here after its alert; an outcome that is neither failed nor done
    // stops without one.
    if (outcome.status !== 'done') return;
    safeHaptic('success');
    const { status } = outcome.value;
    if (status === 'approved') {
      showAlert('موفق', 'به گروه پیوستید', { type: 'success' });
      reload();
    } else if (status === 'pending') {
      showAlert('درخواست ارسال شد', 'پس از تأیید مدیر می‌توانید پیام بفرستید', { type: 'info' });
      // Set before the group is fetched, so the waiting state shows even if that fetch fails.
      setMembershipStatus('pending');
      try {
        const shown = await fetchGroup(groupId);
        // The chat may have been closed during the fetch, and the group is then not stored.
        if (openRef.current) setGroup(shown);
      } catch {
        // The bar already says the request waits.
      }
    }
  }, [run, pending, groupId, openRef, showAlert, reload, setGroup, setMembershipStatus]);

  return { joining: pending, joinGroup };
}
