import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a chat list hands the wrapper of each of its cells. */
export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

export interface BrowserListProps {
  style?: ViewStyle;
  /** Added to the style of the list's content, the box its rows stand in. */
  contentStyle?: ViewStyle;
  CellRendererComponent?: (props: ListCellProps) => ReactNode;
}

/** A phone scrolls its lists off the main thread and measures their cells itself: nothing to add. */
export const browserListProps: BrowserListProps = {};
