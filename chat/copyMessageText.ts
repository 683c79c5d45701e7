import { copyText } from '@/platform/clipboard';

import { safeHaptic } from './safeHaptic';

/** Puts a message's text on the clipboard with the success haptic; an empty text copies nothing. */
export function copyMessageText(text: string | null | undefined): void {
  if (!text) return;
  copyText(text).then(() => safeHaptic('success'), () => undefined);
}
