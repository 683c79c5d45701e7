import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const NEAR_NEWEST_PX = 100;

/** Whether the inverted list shows its newest rows, within 100 px of its start. */
export const isNearNewest = ({ contentOffset }: NativeScrollEvent) => contentOffset.y <= NEAR_NEWEST_PX;

/**
 * The scroll of the chat's inverted list, newest first: at its start it stays with the newest
 * message by itself; scrolled away, the scroll button shows and counts the live messages that
 * arrive meanwhile.
 */
export function useChatScroll<Row>() {
  const list = useRef<FlatList<Row>>(null);
  const nearNewest = useRef(true);
  const [buttonShown, setButtonShown] = useState(false);
  const [unread, setUnread] = useState(0);

  const scrollToEnd = useCallback((animated: boolean) => list.current?.scrollToOffset({ offset: 0, animated }), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    nearNewest.current = isNearNewest(event.nativeEvent);
    setButtonShown(!nearNewest.current);
    if (nearNewest.current) setUnread(0);
  }, []);

  const onLiveMessage = useCallback(() => {
    if (!nearNewest.current) setUnread((count) => count + 1);
  }, []);

  const pressButton = useCallback(() => {
    scrollToEnd(true);
    setButtonShown(false);
    setUnread(0);
  }, [scrollToEnd]);

  /** A row not drawn yet is reached by its estimated place first, then scrolled to once drawn. */
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), 100);
  }, []);

  return { list, buttonShown, unread, onScroll, onLiveMessage, pressButton, scrollToEnd, onScrollToIndexFailed };
}
