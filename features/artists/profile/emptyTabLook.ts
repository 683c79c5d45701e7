import { StyleSheet } from 'react-native';

/** How a profile tab with nothing to show draws the kit's empty state: a bare muted icon over one line. */
export const EMPTY_TAB_LOOK = {
  circled: false,
  iconSize: 40,
  tone: 'quiet',
  style: StyleSheet.create({ box: { paddingVertical: 34 } }).box,
} as const;
