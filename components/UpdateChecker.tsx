import { useCallback, useState } from 'react';

import { STORE_URL } from '@/api/config';
import type { AvailableUpdate } from '@/api/queries/appVersion';
import { haptics } from '@/platform/haptics';

import { openStorePage } from './update/openStorePage';
import { UpdatePrompt } from './update/UpdatePrompt';
import { useUpdateCheck } from './update/useUpdateCheck';

/**
 * The update prompt, mounted once over the navigator: it shows nothing until a check finds a
 * newer build, and every later check that finds one shows it again. A forced update stays up.
 */
export function UpdateChecker() {
  const [visible, setVisible] = useState(false);
  const [update, setUpdate] = useState<AvailableUpdate | null>(null);

  const show = useCallback((found: AvailableUpdate) => {
    setUpdate(found);
    setVisible(true);
    haptics.medium();
  }, []);
  useUpdateCheck(show);

  if (!update) return null;
  return (
    <UpdatePrompt
      visible={visible}
      update={update}
      onOpenStore={() => {
        haptics.light();
        void openStorePage(STORE_URL);
      }}
      onLater={() => setVisible(false)}
    />
  );
}
