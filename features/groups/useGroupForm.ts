/*
 * Keeps a group form's values in one state object that typed fields and picked pictures both
 * patch. A pick waits for the picker, then ends in the same merge as typing, or leaves the values
 * alone.
 */
import { useCallback, useState } from 'react';

import type { GroupFormValues } from './GroupFormFields';
import { pickGroupPicture, type PictureKind } from './pickGroupPicture';
import { haptics } from '@/platform/haptics';

export const EMPTY_FORM: GroupFormValues = { name: '', description: '', category: '', privacy: 'public', avatar: null, cover: null };

/** The values of a group form and its picture picking; `onDenied` tells of a refused photo library. */
export function useGroupForm(onDenied?: () => void) {
  const [values, setValues] = useState<GroupFormValues>(EMPTY_FORM);
  // Merges into the state current at that moment, so a picture arriving late does not undo text
  // typed meanwhile.
  const change = useCallback((patch: Partial<GroupFormValues>) => setValues((current) => ({ ...current, ...patch })), []);

  const pick = useCallback(
    async (kind: PictureKind) => {
      const picture = await pickGroupPicture(kind);
      if (picture === 'denied') {
        onDenied?.();
        return;
      }
      // Null covers both a cancelled pick and a logged failure; the picture chosen before stays.
      if (!picture) return;
      haptics.light();
      change(kind === 'avatar' ? { avatar: picture } : { cover: picture });
    },
    [change, onDenied],
  );

  return { values, change, setValues, pickAvatar: () => void pick('avatar'), pickCover: () => void pick('cover') };
}
