import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { answerMessage } from '@/api/answer';
import { groupsApi } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { safeHaptic } from '@/chat';

import { failureText } from '@/api/failureText';
import type { ShowChatAlert } from '@/chat/chatAlert';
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
        showAlert('خطا', answerMessage(body) ?? 'خطا در عضویت', { type: 'error' });
        return;
      }
      safeHaptic('success');
      const status = body.data?.status;
      if (status === 'approved') {
        showAlert('موفق', 'به گروه پیوستید', { type: 'success' });
        reload();
      } else if (status === 'pending') {
        showAlert('درخواست ارسال شد', 'پس از تأیید مدیر می‌توانید پیام بفرستید', { type: 'info' });
        setMembershipStatus('pending');
        try {
          const shown = await groupsApi.show(groupId);
          if (isTrue(shown?.success) && shown.data?.group && openRef.current) setGroup(shown.data.group);
        } catch {
          // The bar already says the request waits.
        }
      }
    } catch (error) {
      showAlert('خطا', failureText(error, 'خطا در عضویت در گروه'), { type: 'error' });
    } finally {
      inFlight.current = false;
      if (openRef.current) setJoining(false);
    }
  }, [groupId, openRef, showAlert, reload, setGroup, setMembershipStatus]);

  return { joining, joinGroup };
}
