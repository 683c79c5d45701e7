import { TIMING } from './constants';

/** Finger travel toward the middle of the list beyond which a release replies. */
export const SWIPE_THRESHOLD = TIMING.swipeReplyThreshold;
/** The bubble moves half as far as the finger, */
export const SWIPE_FACTOR = 0.5;
/** and at most this far. */
export const SWIPE_MAX = 70;

/**
 * The bubble's offset for a sideways finger travel dx (positive to the right): own messages follow
 * only rightward drags and others' only leftward ones, both toward the middle of the list.
 */
export function swipeOffset(dx: number, isMine: boolean): number {
  'worklet';
  if (isMine) return dx > 0 ? Math.min(dx * SWIPE_FACTOR, SWIPE_MAX) : 0;
  return dx < 0 ? Math.max(dx * SWIPE_FACTOR, -SWIPE_MAX) : 0;
}

/** Whether releasing after a travel dx replies: the finger's travel decides, not the offset. */
export function swipeReplies(dx: number, isMine: boolean): boolean {
  'worklet';
  return isMine ? dx > SWIPE_THRESHOLD : dx < -SWIPE_THRESHOLD;
}

/** The reply mark's opacity: 0 at rest, 0.5 at 0.6 of the threshold, 1 from the threshold on. */
export function replyMarkOpacity(offset: number): number {
  'worklet';
  const size = Math.abs(offset);
  const knee = 0.6 * SWIPE_THRESHOLD;
  if (size <= knee) return (0.5 * size) / knee;
  if (size >= SWIPE_THRESHOLD) return 1;
  return 0.5 + (0.5 * (size - knee)) / (SWIPE_THRESHOLD - knee);
}

/** The offset at which a drag gives its one haptic tick. */
export const SWIPE_HAPTIC_AT = SWIPE_THRESHOLD / 2;
