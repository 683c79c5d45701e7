import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const NEAR_BOTTOM_PX = 100;

/** Whether the list shows its end, within 100 px. */
export const isNearBottom = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_BOTTOM_PX;

/**
 * Follows the end of the chat's list: near the end new content keeps it in view; scrolled away, the
 * scroll button shows and counts the live messages that arrive meanwhile.
 */
export function useChatScroll<Row>() {
  const list = useRef<FlatList<Row>>(null);
  const nearBottom = useRef(true);
  const [buttonShown, setButtonShown] = useState(false);
  const [unread, setUnread] = useState(0);

  const scrollToEnd = useCallback((animated: boolean) => list.current?.scrollToEnd({ animated }), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    nearBottom.current = isNearBottom(event.nativeEvent);
    setButtonShown(!nearBottom.current);
    if (nearBottom.current) setUnread(0);
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (nearBottom.current) scrollToEnd(false);
  }, [scrollToEnd]);

  const onLayout = useCallback(() => scrollToEnd(false), [scrollToEnd]);

  const onLiveMessage = useCallback(() => {
    if (nearBottom.current) setTimeout(() => scrollToEnd(true), 100);
    else setUnread((count) => count + 1);
  }, [scrollToEnd]);

  const pressButton = useCallback(() => {
    scrollToEnd(true);
    setButtonShown(false);
    setUnread(0);
  }, [scrollToEnd]);

  return { list, buttonShown, unread, onScroll, onContentSizeChange, onLayout, onLiveMessage, pressButton, scrollToEnd };
}
