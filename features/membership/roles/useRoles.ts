import { useCallback, useState } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useRolesRead, useSwitchRole } from '@/api/queries/roles';
import type { Role } from '@/api/records';
import { failureText } from '@/api/failureText';
import { useAlert } from '@/components/alert';
import { isTrue } from '@/lib/flag';
import { recordsOf } from '@/lib/recordsOf';
import { sameId } from '@/lib/sameId';
import { haptics } from '@/platform/haptics';

import { presentText } from '../recordText';

import { lockedMessage, switchQuestion } from './roleTexts';

const SWITCH_FAILED = 'خطا در تغییر نقش';

/**
 * The member's memberships as roles: loaded when the screen is first shown and asked for again,
 * behind what it shows, each time it comes back into view; switched after a confirmation. A role
 * switch refreshes every screen that shows the active role (the home and account tabs).
 */
export function useRoles() {
  const query = useRolesRead();
  const { refetch } = query;
  useFocusRefresh(refetch);
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  const { run } = useSwitchRole();
  const [switchingId, setSwitchingId] = useState<number | null>(null);
  const { alert, showAlert, showConfirm, pressButton } = useAlert();

  const doSwitch = useCallback(
    async (id: number) => {
      setSwitchingId(id);
      try {
        const outcome = await run(id);
        if (outcome.status === 'busy') return;
        if (outcome.status === 'failed') {
          showAlert('خطا', failureText(outcome.error, SWITCH_FAILED), { type: 'error' });
          return;
        }
        haptics.success();
        // The reload the switch itself started, not a second one.
        await refetch({ cancelRefetch: false });
        showAlert('انجام شد', presentText(outcome.value.message) ?? 'نقش فعال با موفقیت تغییر کرد.', { type: 'success' });
      } finally {
        setSwitchingId(null);
      }
    },
    [refetch, run, showAlert],
  );

  const choose = useCallback(
    (role: Role) => {
      if (isTrue(role.is_active)) {
        showAlert('نقش فعال', 'این نقش همین حالا فعال است.', { type: 'info' });
      } else if (!isTrue(role.can_switch)) {
        showAlert('امکان تغییر نیست', lockedMessage(role), { type: 'error' });
      } else if (typeof role.id === 'number') {
        const id = role.id;
        // Both the plain question and the one with a status note keep the information look.
        showConfirm('تغییر نقش فعال', switchQuestion(role), () => doSwitch(id), { type: 'info' });
      }
    },
    [showAlert, showConfirm, doSwitch],
  );

  const list = query.data;
  return {
    query,
    roles: recordsOf<Role>(Array.isArray(list?.memberships) ? list.memberships : []),
    activeProfession: presentText(list?.active_profession_name),
    isSwitching: (role: Role) => switchingId !== null && sameId(role.id, switchingId),
    refreshing,
    refresh: onRefresh,
    alert,
    pressButton,
    showConfirm,
    choose,
  };
}
