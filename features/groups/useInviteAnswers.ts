import { useCallback } from 'react';

import { groupsApi, type GroupInvite } from '@/api/groupsApi';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import { answerMessage, failureMessage } from './serverMessageOf';
import type { useGroupLists } from './useGroupLists';

type Lists = Pick<ReturnType<typeof useGroupLists>, 'load' | 'dropInvite'>;

/** What the hub tells of an acceptance; the tab tells nothing. */
export interface AcceptReport {
  accepted(groupName: string): void;
  refused(message: string): void;
}

const ACCEPT_FAILED = 'خطا در قبول دعوت';

/**
 * Accepting and declining invitations. An accepted invitation leaves the list and the lists reload
 * silently; a declined one leaves it only when the server took the decline. Each press sends its own request.
 */
export function useInviteAnswers(lists: Lists, report?: AcceptReport) {
  const { load, dropInvite } = lists;

  const accept = useCallback(
    async (invite: GroupInvite) => {
      haptics.medium();
      try {
        const body = await groupsApi.acceptInvite(invite.invite_id ?? '');
        if (!isTrue(body?.success)) {
          report?.refused(answerMessage(body) ?? ACCEPT_FAILED);
          return;
        }
        haptics.success();
        dropInvite(invite.invite_id);
        report?.accepted(invite.group?.name ?? '');
        void load(false);
      } catch (error) {
        logFailure('Accept invite error:', error);
        report?.refused(failureMessage(error, ACCEPT_FAILED));
      }
    },
    [dropInvite, load, report],
  );

  const reject = useCallback(
    async (invite: GroupInvite) => {
      try {
        const body = await groupsApi.rejectInvite(invite.invite_id ?? '');
        if (isTrue(body?.success)) dropInvite(invite.invite_id);
      } catch (error) {
        logFailure('Reject invite error:', error);
      }
    },
    [dropInvite],
  );

  return { accept, reject };
}
