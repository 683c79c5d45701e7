import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { StackCoveredContext } from './StackCover';
import { useScreenFocused } from './useScreenFocused';

const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  appStateListeners.clear();
  // Keeps the hook's listener where the test can call it. The returned `remove` takes it out
  // again, so the hook's unmount cleanup works as usual.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

function Decorated() {
  return <Text testID="decoration">{useScreenFocused() ? 'running' : 'still'}</Text>;
}

/**
 * A screen with another pushed over it counts as hidden, and the query would miss it without
 * `includeHiddenElements`.
 */
const decoration = () => screen.getByTestId('decoration', { includeHiddenElements: true }).props.children;
/**
 * Wrapped in `act` so the state update has rendered before the next assertion.
 */
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

describe('a decoration runs only while its screen is in view', () => {
  it('stops under a screen pushed over it and while the app is in the background, and runs again after', () => {
    renderRouter({ _layout: () => <Stack />, index: Decorated, other: () => <Text>other</Text> }, { initialUrl: '/' });
    expect(decoration()).toBe('running');

    moveApp('background');
    expect(decoration()).toBe('still');
    moveApp('active');
    expect(decoration()).toBe('running');

    act(() => router.push('/other'));
    expect(decoration()).toBe('still');
    act(() => router.back());
    expect(decoration()).toBe('running');
  });

  it('stays still while the loading screen covers the stack', () => {
    function Covered() {
      return (
        <StackCoveredContext.Provider value>
          <Decorated />
        </StackCoveredContext.Provider>
      );
    }
    renderRouter({ index: Covered }, { initialUrl: '/' });
    expect(decoration()).toBe('still');
  });
});
