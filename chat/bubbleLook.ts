import { StyleSheet } from 'react-native';

import { DIMENSIONS } from './constants';

const SQUARE = 4;

/**
 * The one square corner of each chat's bubbles, for the member's own and for the other side's. The
 * direct chat squares the top-right corner of one's own and the top-left of theirs; the group chat
 * squares the top corner at the row's edge. The typing dots take the other side's corner.
 */
export const BUBBLE_CORNERS = {
  direct: StyleSheet.create({ mine: { borderTopRightRadius: SQUARE }, other: { borderTopLeftRadius: SQUARE } }),
  group: StyleSheet.create({ mine: { borderTopEndRadius: SQUARE }, other: { borderTopStartRadius: SQUARE } }),
};

export type BubbleCorners = (typeof BUBBLE_CORNERS)[keyof typeof BUBBLE_CORNERS];

/** What the bubbles of both chats share: the row's sides, the rounded box, its inset, the pressed look and the time. */
export const bubbleStyles = StyleSheet.create({
  // Rows read right to left: the other side's messages at the right, one's own at the left.
  rowMine: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { borderRadius: DIMENSIONS.bubbleRadius, overflow: 'hidden' },
  inset: { minWidth: 80, paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4 },
  pressed: { opacity: 0.85 },
});
