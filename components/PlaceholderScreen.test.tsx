/*
 * Opens the placeholder through a small in-memory route table, so its parameters and history come
 * from expo-router itself and not from mocks. The starting address of a test decides both.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { PlaceholderScreen } from './PlaceholderScreen';

const ROUTES = {
  // The Stack keeps the earlier screen when another is pushed; the test of going back depends on
  // that.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <PlaceholderScreen title="خانه" />,
  'items/[id]': () => <PlaceholderScreen title="جزئیات اثر" />,
  piece: () => <PlaceholderScreen />,
};

describe('PlaceholderScreen', () => {
  it('shows the title and every route and query parameter as a row', () => {
    // The 7 comes from the [id] segment and "info" from the query; both must arrive as rows.
    renderRouter(ROUTES, { initialUrl: '/items/7?tab=info' });

    expect(screen.getByTestId('placeholder-title')).toHaveTextContent('جزئیات اثر');
    expect(screen.getByTestId('placeholder-param-id-value')).toHaveTextContent('7');
    expect(screen.getByTestId('placeholder-param-tab-value')).toHaveTextContent('info');
  });

  it('offers no way back on the first screen of the app', () => {
    // Starting directly on the item leaves no history, so there is nothing to go back to.
    renderRouter(ROUTES, { initialUrl: '/items/7' });

    expect(screen.getByTestId('placeholder-screen')).toBeVisible();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });

  it('goes back to the screen it was opened from', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/items/7'));

    fireEvent.press(screen.getByTestId('placeholder-back'));

    expect(app.getPathname()).toBe('/');
  });

  it('draws no title for a piece that has none', () => {
    renderRouter(ROUTES, { initialUrl: '/piece' });

    expect(screen.getByTestId('placeholder-screen')).toBeVisible();
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
  });
});
