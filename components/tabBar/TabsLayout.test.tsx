import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useNavigation } from 'expo-router';
import type { BottomTabNavigationProp } from 'expo-router/tabs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';

/**
 * Returns a new component for each name, so the test id tells which screen the navigator has
 * opened.
 */
function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * Gives the untyped `useNavigation` the tab navigator's own events and options, `tabPress` and
 * `tabBarBadge` among them.
 */
type TabNavigation = BottomTabNavigationProp<Record<string, object | undefined>>;

/** A tab screen that keeps the user on it by cancelling presses of its own button. */
function StickyEvents() {
  const navigation = useNavigation<TabNavigation>();
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('tabPress', (event) => event.preventDefault()), [navigation]);
  return <Text testID="screen-events">events</Text>;
}

/** A tab screen that puts its unread count on its own button. */
function CountingMessages() {
  const navigation = useNavigation<TabNavigation>();
  // The count is set in an effect, so it reaches the bar only once this screen has been mounted.
  useEffect(() => navigation.setOptions({ tabBarBadge: 120 }), [navigation]);
  return <Text testID="screen-messages">messages</Text>;
}

/**
 * The keys are route file paths without extension. A test swaps a single screen by spreading this
 * map and naming the same key again.
 */
const ROUTES = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': placeholder('index'),
  '(tabs)/events': placeholder('events'),
  '(tabs)/messages': placeholder('messages'),
  '(tabs)/groups': placeholder('groups'),
  '(tabs)/services': placeholder('services'),
  '(tabs)/profile': placeholder('profile'),
  '(tabs)/notifications': placeholder('notifications'),
};

/**
 * Uses the query form, which gives an empty list instead of throwing when no tab is selected, as
 * on the hidden tab.
 */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map((button) => button.props.testID);

describe('TabsLayout', () => {
  it('opens on the home tab under a bar of six buttons', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });

    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('screen-index')).toBeVisible();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(selectedTabs()).toEqual(['tab-index']);
  });

  it('reaches the hidden notifications tab by address, with the bar still shown and no button lit', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/notifications' });

    expect(router.getPathname()).toBe('/notifications');
    expect(screen.getByTestId('screen-notifications')).toBeVisible();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-notifications')).toBeNull();
    expect(selectedTabs()).toEqual([]);
  });

  it('switches tabs on a press and stays put when the shown tab is pressed again', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });

    act(() => fireEvent.press(screen.getByTestId('tab-services')));
    expect(router.getPathname()).toBe('/services');
    expect(screen.getByTestId('screen-services')).toBeVisible();
    expect(selectedTabs()).toEqual(['tab-services']);

    // The second press finds the tab already focused, so the bar announces it but does not
    // navigate.
    act(() => fireEvent.press(screen.getByTestId('tab-services')));
    expect(router.getPathname()).toBe('/services');
    expect(selectedTabs()).toEqual(['tab-services']);
  });

  it('lets a tab screen cancel the press of its own button', () => {
    // Starting on `/events` mounts the screen, so its listener is in place before its button is
    // pressed.
    const router = renderRouter({ ...ROUTES, '(tabs)/events': StickyEvents }, { initialUrl: '/events' });
    // This press targets another tab, so the events listener does not hear it and the switch goes
    // through.
    act(() => fireEvent.press(screen.getByTestId('tab-messages')));
    expect(router.getPathname()).toBe('/messages');

    // The events screen is no longer shown but stays mounted, so its listener still cancels the
    // press and the path does not change.
    act(() => fireEvent.press(screen.getByTestId('tab-events')));
    expect(router.getPathname()).toBe('/messages');
    expect(selectedTabs()).toEqual(['tab-messages']);
  });

  it('shows the count a tab screen sets on its button', () => {
    // Opening `/messages` directly mounts the screen that sets 120, which the badge caps.
    renderRouter({ ...ROUTES, '(tabs)/messages': CountingMessages }, { initialUrl: '/messages' });

    expect(screen.getByTestId('tab-messages-badge')).toHaveTextContent('۹۹+');
    expect(screen.queryByTestId('tab-groups-badge')).toBeNull();
  });
});
