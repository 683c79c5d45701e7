/*
 * Feeds useListEnd made-up scroll, size and layout events and counts the calls to onEnd. With the
 * default nearEnd of 0.5 and a view 800 high, the end counts as reached once at most 400 of
 * content is left below the view. The hook keeps its last measures between events, so the order of
 * events inside a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useListEnd } from './useListEnd';

/** A list's view 800 high: how far it is scrolled and how high its content is. */
const scrolled = (offset: number, content: number, visible = 800) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 412, height: content }, layoutMeasurement: { width: 412, height: visible } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }) as LayoutChangeEvent;

function listEnd() {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useListEnd(onEnd));
  return { onEnd, list: () => result.current };
}

describe('useListEnd', () => {
  // What is left is content - 800 - offset: an offset of 2700 leaves 500, too far; 2800 leaves
  // exactly 400, which counts; 3300 leaves -100, and the short list 500 - 800 = -300.
  test.each([
    { where: 'at the top of a long list', offset: 0, content: 4000, reported: false },
    { where: 'more than half a view from the end', offset: 2700, content: 4000, reported: false },
    { where: 'half a view from the end', offset: 2800, content: 4000, reported: true },
    { where: 'at the end', offset: 3200, content: 4000, reported: true },
    { where: 'pulled past the end', offset: 3300, content: 4000, reported: true },
    { where: 'on a list shorter than its view', offset: 0, content: 500, reported: true },
  ])('a scroll $where reports the end: $reported', ({ offset, content, reported }) => {
    const { onEnd, list } = listEnd();
    act(() => list().onScroll(scrolled(offset, content)));
    expect(onEnd).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('nothing is reported before the list knows its own height', () => {
    const { onEnd, list } = listEnd();
    // The view's height is still 0 here, so the check stops although the content is short.
    act(() => list().onContentSizeChange(412, 300));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => list().onLayout(laidOut(800)));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a list whose rows went (a search with no match) and came back reports its end again', () => {
    const { onEnd, list } = listEnd();
    act(() => list().onLayout(laidOut(800)));
    act(() => list().onContentSizeChange(412, 3700));
    // 880 - 800 leaves 80, the first report; the 3700 before it left 2900.
    act(() => list().onContentSizeChange(412, 880));
    expect(onEnd).toHaveBeenCalledTimes(1);

    act(() => list().onContentSizeChange(412, 3800));
    // This leaves 1500 and stays silent; the scroll to 3000 below leaves 0.
    act(() => list().onScroll(scrolled(1500, 3800)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => list().onScroll(scrolled(3000, 3800)));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('new rows that leave the list near its end report the end again', () => {
    const { onEnd, list } = listEnd();
    act(() => list().onScroll(scrolled(3200, 4000)));
    // The offset of 3200 is remembered from the scroll: 4300 - 800 - 3200 leaves 300, a second
    // report. At 8000 it leaves 4000, so none follows.
    act(() => list().onContentSizeChange(412, 4300));
    expect(onEnd).toHaveBeenCalledTimes(2);
    act(() => list().onContentSizeChange(412, 8000));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
