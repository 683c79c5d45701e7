import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { rolesApi } from '@/api/rolesApi';
import type { Role } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { isTrue } from '@/lib/flag';

import { presentText, recordsOf } from '../recordText';
import { serverMessage } from '../serverMessage';
import { lockedMessage, switchQuestion } from './roleTexts';

/** Why the roles could not be shown at all: the server's word, if it gave one. */
export interface RolesLoadFailure {
  message?: string;
}

const SWITCH_FAILED = 'خطا در تغییر نقش';

/**
 * The user's memberships as roles: loaded each time the screen comes into view, and switched
 * after a confirmation. A failed load keeps the roles shown before; when none were ever shown it
 * is held as `failure`, so the screen offers to try again instead of inviting a new application.
 */
export function useRoles() {
  const [roles, setRoles] = useState<Role[]>([]);
  const [activeProfession, setActiveProfession] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [switchingId, setSwitchingId] = useState<number | null>(null);
  const [failure, setFailure] = useState<RolesLoadFailure | null>(null);
  const { alert, showAlert, showConfirm, pressButton } = useAlert();
  const [loads] = useState(latestRequest);
  const shownOnce = useRef(false);

  const load = useCallback(async () => {
    const isNewest = loads.begin();
    try {
      const { data: body } = await rolesApi.list();
      if (!isNewest()) return;
      if (!isTrue(body?.success)) {
        if (!shownOnce.current) setFailure({ message: presentText(body?.message) });
        return;
      }
      const list = body.data?.memberships;
      shownOnce.current = true;
      setRoles(Array.isArray(list) ? recordsOf<Role>(list) : []);
      setActiveProfession(presentText(body.data?.active_profession_name));
      setFailure(null);
    } catch (error) {
      logFailure('roles load error:', error);
      if (isNewest() && !shownOnce.current) setFailure({ message: serverMessage(error) });
    } finally {
      if (isNewest()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      load();
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const switchTo = useCallback(
    async (id: number) => {
      setSwitchingId(id);
      try {
        const { data: body } = await rolesApi.switchRole(id);
        if (!isTrue(body?.success)) {
          showAlert('خطا', presentText(body?.message) ?? SWITCH_FAILED, { type: 'error' });
          return;
        }
        haptics.success();
        setActiveProfession(presentText(body.data?.active_profession_name));
        await refresh();
        showAlert('انجام شد', presentText(body.message) ?? 'نقش فعال با موفقیت تغییر کرد.', { type: 'success' });
      } catch (error) {
        logFailure('role switch error:', error);
        showAlert('خطا', serverMessage(error) ?? SWITCH_FAILED, { type: 'error' });
      } finally {
        setSwitchingId(null);
      }
    },
    [refresh, showAlert],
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
        showConfirm('تغییر نقش فعال', switchQuestion(role), () => switchTo(id), { type: 'info' });
      }
    },
    [showAlert, showConfirm, switchTo],
  );

  return { roles, activeProfession, loading, refreshing, switchingId, failure, alert, pressButton, showConfirm, refresh, retry, choose };
}
