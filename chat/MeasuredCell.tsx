import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a chat list hands the wrapper of each of its cells. */
export interface MeasuredCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/** A phone's list measures its cells itself: the list's own cell serves. */
export const MeasuredCell: ((props: MeasuredCellProps) => ReactNode) | undefined = undefined;
