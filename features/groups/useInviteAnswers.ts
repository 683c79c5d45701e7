import { useCallback } from 'react';

import type { GroupInvite } from '@/api/groupsApi';
import { useInviteAnswer } from '@/api/queries/groups';
import { failureText } from '@/api/failureText';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';


/** What the hub tells of an acceptance; the tab tells nothing. */
export interface AcceptReport {
  accepted(groupName: string): void;
  refused(message: string): void;
}

const ACCEPT_FAILED = 'خطا در قبول دعوت';

/**
 * Accepting and declining invitations, one answer at a time for each invitation (another
 * invitation's answer goes out at once): once the server took it, the groups lists are read again,
 * so the invitation leaves them and an accepted group joins "my groups".
 */
export function useInviteAnswers(report?: AcceptReport) {
  const { run } = useInviteAnswer();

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
