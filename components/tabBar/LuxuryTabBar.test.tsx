/*
 * Renders the bar alone with hand-made navigator props and checks what it draws and what it asks
 * the navigator to do. `renderBar` builds the state, descriptors and insets from a few overrides
 * and returns the `emit` and `navigate` mocks, so a test can press a button and read the calls. No
 * real navigator runs, so a press never changes the focused tab here; each test picks the focus it
 * needs before rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { DeviceEventEmitter } from 'react-native';

import { LuxuryTabBar } from './LuxuryTabBar';

/**
 * Taken from the bar's own props, so the options in these tests are type-checked against what the
 * navigator really passes.
 */
type Options = BottomTabBarProps['descriptors'][string]['options'];

/**
 * Includes the hidden route, so the tests can show that the bar leaves it out.
 */
const ROUTE_NAMES = ['index', 'events', 'messages', 'groups', 'services', 'profile', 'notifications'];

function renderBar({
  routeNames = ROUTE_NAMES,
  focused = 'index',
  options = {},
  insetBottom = 0,
  preventDefault = false,
}: {
  routeNames?: string[];
  focused?: string;
  options?: Record<string, Options>;
  insetBottom?: number;
  preventDefault?: boolean;
} = {}) {
  // Key and name differ on purpose: the press event must carry the key and the navigation call the
  // name, and equal strings would hide a mix-up.
  const routes = routeNames.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // The bar reads only `defaultPrevented` from the emitted event, so this one field is enough to
  // play a screen that cancels the press.
  const emit = jest.fn(() => ({ defaultPrevented: preventDefault }));
  const navigate = jest.fn();
  // Each route asks to hide with the keyboard unless a test says otherwise: its own options are
  // spread last and win.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarHideOnKeyboard: true, ...options[route.name] } }]),
  );
  // Only the fields the bar reads are filled in, hence the cast. `focused` must be one of
  // `routeNames`; any other name gives index -1 and no focused route.
  const props = {
    state: { key: 'tabs', index: routeNames.indexOf(focused), routes, routeNames, type: 'tab', stale: false },
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 0, right: 0, bottom: insetBottom, left: 0 },
  } as unknown as BottomTabBarProps;
  render(<LuxuryTabBar {...props} />);
  return { emit, navigate };
}

const tabButtons = () => screen.getAllByRole('tab');

/** An Ionicons glyph renders as one character of the icon font. */
function expectIcon(testID: string, name: keyof typeof Ionicons.glyphMap, color: string) {
  // The glyph map holds code points, so the expected text is the character made from the icon's
  // number. Comparing it tells the outline icon from the filled one.
  const icon = screen.getByTestId(testID);
  expect(icon).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap[name])));
  expect(icon).toHaveStyle({ color, fontSize: 20 });
}

describe('LuxuryTabBar', () => {
  it('draws the six visible tabs in order with their labels and icons, and no notifications button', () => {
    // With the hidden tab focused, all six buttons are in their unfocused look, so one loop can
    // expect the outline icon and the muted colour of each.
    renderBar({ focused: 'notifications' });

    expect(tabButtons().map((button) => button.props.testID)).toEqual([
      'tab-index',
      'tab-events',
      'tab-messages',
      'tab-groups',
      'tab-services',
      'tab-profile',
    ]);
    const looks = [
      ['خانه', 'home-outline'],
      ['رویداد‌ها', 'calendar-outline'],
      ['پیام‌ها', 'chatbubbles-outline'],
      ['گروه‌ها', 'people-outline'],
      ['خدمات', 'grid-outline'],
      ['حساب من', 'person-outline'],
    ] as const;
    // Buttons and expected looks are paired by position, which relies on the order checked just
    // above.
    tabButtons().forEach((button, index) => {
      const [label, icon] = looks[index];
      expect(button).toHaveAccessibleName(label);
      // Searching within the button proves that the label belongs to it and not to a neighbour.
      expect(within(button).getByTestId(/-label$/)).toHaveTextContent(label);
      expectIcon(`${button.props.testID}-icon`, icon, '#8A8AA0');
    });
    expect(screen.queryByTestId('tab-notifications')).toBeNull();
    expect(screen.queryByText('اعلان‌ها')).toBeNull();
    // The hidden tab is the one shown, so no button is lit.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });

  it('marks only the focused tab and gives it the filled icon in its accent colour', () => {
    renderBar({ focused: 'events' });

    // Comparing the whole list, not just the events button, also proves that no second tab is
    // selected.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByTestId('tab-events')]);
    expectIcon('tab-events-icon', 'calendar', '#A855F7');
    expect(screen.getByTestId('tab-events-label')).toHaveStyle({ color: '#A855F7' });
    expectIcon('tab-index-icon', 'home-outline', '#8A8AA0');
    expect(screen.getByTestId('tab-index-label')).toHaveStyle({ color: '#8A8AA0' });
  });

  describe('pressing a button', () => {
    it('announces a cancellable tabPress and then switches to that tab by name', () => {
      const { emit, navigate } = renderBar({ focused: 'index' });
      fireEvent.press(screen.getByTestId('tab-groups'));

      expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'groups-key', canPreventDefault: true });
      expect(navigate).toHaveBeenCalledWith('groups', undefined);
    });

    it('does not switch when a screen cancels the press', () => {
      const { emit, navigate } = renderBar({ focused: 'index', preventDefault: true });
      fireEvent.press(screen.getByTestId('tab-groups'));

      // The press is still announced once; cancelling stops only the navigation that would follow.
      expect(emit).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('only announces the press on the tab already shown', () => {
      const { emit, navigate } = renderBar({ focused: 'messages' });
      fireEvent.press(screen.getByTestId('tab-messages'));

      expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'messages-key' }));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('draws a route missing from the table with its own name, ellipse icons and gold', () => {
    // `gallery` has no row in the table, so `tabRowOf` builds one for it. `index` stands beside it
    // to show that a known route keeps its own icon.
    renderBar({ routeNames: ['index', 'gallery'], focused: 'gallery' });

    expect(screen.getByTestId('tab-gallery-label')).toHaveTextContent('gallery');
    expectIcon('tab-gallery-icon', 'ellipse', '#D4AF37');
    expectIcon('tab-index-icon', 'home-outline', '#8A8AA0');
  });

  it('shows no badge unless a screen sets a count, and caps the count at ۹۹+', () => {
    // Covers four inputs: 120 is above the cap, 7 is written as it is, the string 'x' counts as 0,
    // and `index` has no badge option at all.
    renderBar({ options: { messages: { tabBarBadge: 120 }, groups: { tabBarBadge: 7 }, events: { tabBarBadge: 'x' } } });

    expect(screen.getByTestId('tab-messages-badge')).toHaveTextContent('۹۹+');
    expect(screen.getByTestId('tab-groups-badge')).toHaveTextContent('۷');
    expect(screen.queryByTestId('tab-events-badge')).toBeNull();
    expect(screen.queryByTestId('tab-index-badge')).toBeNull();
  });

  // The space is the larger of the inset and 4: 0 and 2 are raised to 4, while 34 is kept and not
  // added to.
  it.each([
    [0, 4],
    [2, 4],
    [34, 34],
  ])('with a bottom inset of %d keeps %d points below the buttons', (insetBottom, space) => {
    renderBar({ insetBottom });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: space });
  });

  describe('with the on-screen keyboard', () => {
    it('hides while the keyboard is up and comes back when it goes down', () => {
      renderBar();
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

      // The keyboard listeners hear events sent through this emitter; `act` lets the resulting
      // state change render before the next check.
      act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
      expect(screen.queryByTestId('tab-bar')).toBeNull();

      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    });

    it('stays when the shown tab does not ask to hide', () => {
      // Only the focused tab, `index` by default, is changed. The other tabs still ask to hide, so
      // this also shows that their options do not count.
      renderBar({ options: { index: { tabBarHideOnKeyboard: false } } });
      act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    });
  });
});
