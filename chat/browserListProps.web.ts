import type { ViewStyle } from 'react-native';

import type { BrowserListProps } from './browserListProps';
import { MeasuredCell } from './MeasuredCell';

/**
 * A chat list in the browser. At a low pixel density the browser scrolls a see-through list on the
 * main thread, redrawing the page's layers each frame; told the scroll will change, it moves the
 * list on its compositor, as a phone does. Its rows stand one under another as plain blocks: laid
 * out as a column of flex items, every batch of rows that came in laid all the drawn ones out
 * again. Its cells are measured as the browser reports their size.
 */
export const browserListProps: BrowserListProps = {
  style: { willChange: 'scroll-position' } as ViewStyle,
  contentStyle: { display: 'block' } as unknown as ViewStyle,
  CellRendererComponent: MeasuredCell,
};
