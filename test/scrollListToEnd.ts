import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * Scrolls the screen's list to its end, as the member does: a paged list reads its end from its own
 * scroll, size and layout.
 */
export function scrollListToEnd(): void {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 800 } },
    });
  });
}
