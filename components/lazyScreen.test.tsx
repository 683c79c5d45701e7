/*
 * Two routes are built over one promise that the test resolves by hand. They are rendered side by
 * side and checked to be empty while it is pending, then to show their own named screens once it
 * resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const First = () => <Text testID="first">first</Text>;
const Second = () => <Text testID="second">second</Text>;
type Screens = { First: typeof First; Second: typeof Second };

it('draws nothing but the background until the set of screens is in, then each route its own screen', async () => {
  // The Promise executor runs at once, so `arrive` is the real resolver before either route is
  // rendered.
  let arrive: (screens: Screens) => void = () => undefined;
  // One fetch for the whole set, as the bundler keeps one module per import().
  const set = new Promise<Screens>((resolve) => (arrive = resolve));
  const FirstRoute = lazyScreen(() => set, 'First');
  const SecondRoute = lazyScreen(() => set, 'Second');

  render(
    <>
      <FirstRoute />
      <SecondRoute />
    </>,
  );
  expect(screen.queryByTestId('first')).toBeNull();
  expect(screen.queryByTestId('second')).toBeNull();

  // The async act lets the promise chain and React's retry of the suspended routes finish before
  // the queries below run.
  await act(async () => arrive({ First, Second }));
  expect(screen.getByTestId('first')).toBeTruthy();
  expect(screen.getByTestId('second')).toBeTruthy();
  await expect(FirstRoute.loadScreen()).resolves.toBe(First);
});
