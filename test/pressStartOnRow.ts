import { fireEvent, screen } from '@testing-library/react-native';

/**
 * A press starting on a message's bubble, as it reaches the chat's list: first the bubble's row
 * (which names itself), then the list's swipe area (which takes the press with that row).
 */
export function pressStartOnRow(bubbleTestId: string, areaTestId: string): void {
  fireEvent(screen.getByTestId(bubbleTestId), 'touchStart');
  fireEvent(screen.getByTestId(areaTestId), 'touchStart');
}
