import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until nothing with the test id is drawn. A failed round names the id alone: a failed
 * `expect(element).toBeNull()` prints the whole element, which costs over a second a round on a
 * screen's tree and lets a slow machine run past the test's time.
 */
export function waitUntilGone(testID: string, options?: { timeout?: number }): Promise<void> {
  return waitFor(() => {
    if (screen.queryByTestId(testID)) throw new Error(`"${testID}" is still drawn`);
  }, options);
}
