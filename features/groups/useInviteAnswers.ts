import { useCallback } from 'react';

import { acceptedEnvelope } from '@/api/answer';
import { failureText } from '@/api/failureText';
import { groupsApi, type GroupInvite } from '@/api/groupsApi';
import { changedBy, useServerAction } from '@/api/queries';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';


/** What the hub tells of an acceptance; the tab tells nothing. */
export interface AcceptReport {
  accepted(groupName: string): void;
  refused(message: string): void;
}

const ACCEPT_FAILED = 'خطا در قبول دعوت';

/**
 * Accepting and declining invitations, one answer at a time: once the server took it, the groups
 * lists are read again, so the invitation leaves them and an accepted group joins "my groups".
 */
export function useInviteAnswers(report?: AcceptReport) {
  const answering = useServerAction({
    action: ({ invite, accept }: { invite: GroupInvite; accept: boolean }) =>
      (accept ? groupsApi.acceptInvite(invite.invite_id ?? '') : groupsApi.rejectInvite(invite.invite_id ?? '')).then(acceptedEnvelope),
    changes: changedBy.group,
  });
  const { run } = answering;

  const accept = useCallback(
    async (invite: GroupInvite) => {
      haptics.medium();
      const outcome = await run({ invite, accept: true });
      if (outcome.status === 'failed') {
        logFailure('Accept invite error:', outcome.error);
        report?.refused(failureText(outcome.error, ACCEPT_FAILED));
      } else if (outcome.status === 'done') {
        haptics.success();
        report?.accepted(invite.group?.name ?? '');
      }
    },
    [report, run],
  );

  const reject = useCallback(
    async (invite: GroupInvite) => {
      const outcome = await run({ invite, accept: false });
      if (outcome.status === 'failed') logFailure('Reject invite error:', outcome.error);
    },
    [run],
  );

  return { accept, reject };
}
