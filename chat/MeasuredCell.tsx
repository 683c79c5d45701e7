import { memo, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { ListCellProps } from './browserListProps';
import { sameCell } from './sameCell';
import { useLatest } from '@/components/useLatest';

type Measured = (cell: HTMLElement) => void;

const measuredCells = new WeakMap<HTMLElement, Measured>();

/**
 * One observer for every cell of the chat lists. Its callback comes once the browser has laid the
 * page out, so the cell's place and size are read there and then, without a layout of their own.
 */
const cellSizes =
  typeof ResizeObserver === 'undefined'
    ? null
    : new ResizeObserver((entries) => {
        for (const { target } of entries) {
          const cell = target as HTMLElement;
          measuredCells.get(cell)?.(cell);
        }
      });

/** The cell's box within the list's content, as the list keeps its rows' places. */
function layoutOf(cell: HTMLElement) {
  const content = cell.parentElement;
  const inContent = cell.offsetParent === content || !content;
  return {
    x: cell.offsetLeft - (inContent ? 0 : content.offsetLeft),
    y: cell.offsetTop - (inContent ? 0 : content.offsetTop),
    width: cell.offsetWidth,
    height: cell.offsetHeight,
  };
}

/**
 * A chat list's cell in the browser. The list's own cell measures each one in a task of its own
 * after the frame, laying the page out again whenever rows came in between; a long chat scrolled
 * back meets that for every row it draws. A cell handed the same row again keeps what it drew.
 */
function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const cell = useRef<View>(null);
  const latest = useLatest(onLayout);
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !cellSizes) return undefined;
    measuredCells.set(node, (measured) => {
      latest.current?.({ nativeEvent: { layout: layoutOf(measured) }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
    cellSizes.observe(node);
    return () => {
      cellSizes.unobserve(node);
      measuredCells.delete(node);
    };
  }, [latest]);
  return (
    <View ref={cell} style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

export const MeasuredCell = memo(Cell, sameCell);
