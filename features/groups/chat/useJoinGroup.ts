import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { safeHaptic } from '@/chat';

import { serverMessage } from './failureFacts';
import type { ShowChatAlert } from './useChatDialogs';
import { isTrue } from '@/lib/flag';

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
  const [joining, setJoining] = useState(false);
  const inFlight = useRef(false);

  const joinGroup = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setJoining(true);
    safeHaptic('medium');
    try {
      const body = await groupsApi.join(groupId);
      if (!isTrue(body?.success)) {
        showAlert('error', 'خطا', body?.message || 'خطا در عضویت');
        return;
      }
      safeHaptic('success');
      const status = body.data?.status;
      if (status === 'approved') {
        showAlert('success', 'موفق', 'به گروه پیوستید');
        reload();
      } else if (status === 'pending') {
        showAlert('info', 'درخواست ارسال شد', 'پس از تأیید مدیر می‌توانید پیام بفرستید');
        setMembershipStatus('pending');
        try {
          const shown = await groupsApi.show(groupId);
          if (isTrue(shown?.success) && shown.data?.group && openRef.current) setGroup(shown.data.group);
        } catch {
          // The bar already says the request waits.
        }
      }
    } catch (error) {
      showAlert('error', 'خطا', serverMessage(error) ?? 'خطا در عضویت در گروه');
    } finally {
      inFlight.current = false;
      if (openRef.current) setJoining(false);
    }
  }, [groupId, openRef, showAlert, reload, setGroup, setMembershipStatus]);

  return { joining, joinGroup };
}
