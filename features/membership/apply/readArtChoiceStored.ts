import { keyValueStore } from '@/platform/keyValueStore';

import { APPLICATION_KEY } from '@/lib/applicationKeys';

/**
 * Whether the art field and the profession of this application are both stored, which marks the
 * checklist's second step done. A store that cannot be read counts as nothing stored.
 */
export async function readArtChoiceStored(): Promise<boolean> {
  try {
    const values = await keyValueStore.multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID]);
    return values.every((value) => value !== null && value.trim() !== '');
  } catch {
    return false;
  }
}
