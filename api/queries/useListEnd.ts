import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';


/**
 * The end of a list coming near, read from the list's own scroll, content size and layout, for a
 * list that pages. A FlatList's own end report is not to be trusted here: once its rows were gone
 * (a search with no match) and came back, it reports no end until a deferred re-render of its
 * window, which waits for running animations and is not followed by a new report when the member
 * is already at the end. `onEnd` may be called again at the same end; the paged query asks for a
 * page only once. `nearEnd` is how near, in heights of the list's own view, counts as at its end.
 */
export function useListEnd(onEnd: () => void, nearEnd = 0.5) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= visible * nearEnd) onEnd();
  }, [onEnd, nearEnd]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    [check],
  );

  return { onScroll, onContentSizeChange, onLayout };
}
