import { haptics } from '@/platform/haptics';

import { isWeb } from './constants';

export type HapticKind = keyof typeof haptics;

/** The chat components' haptic feedback: none in the browser, and a failure is ignored. */
export function safeHaptic(kind: HapticKind): void {
  if (isWeb) return;
  haptics[kind]();
}
