/*
 * Checks which of its two faces the avatar shows, the picture or the gradient with a letter, and
 * how its measures follow from the size. Load failures are produced by firing the error event by
 * hand, so no picture is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { GroupAvatar } from './GroupAvatar';

describe('GroupAvatar', () => {
  // Keeps the expected warning out of the test output and lets it be counted; the restore after
  // each test brings the real console back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('without a loadable picture: the gradient of the name and its initial, sized from the box', () => {
    // A relative path is not loadable, so the gradient shows at once, without an error event.
    render(<GroupAvatar name="هنر" avatar="avatars/1.jpg" size={100} testID="avatar" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    const gradient = screen.getByTestId('avatar-gradient');
    // The native gradient receives its colours already converted, so the expected ones are
    // converted the same way.
    expect(gradient.props.colors).toEqual(['#ab47bc', '#8e24aa'].map(processColor));
    // The letter is 0.4 of the size: 100 gives 40.
    expect(screen.getByText('ه')).toHaveStyle({ fontSize: 40 });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 100, height: 100, borderRadius: 50 });
  });

  test('a rounded square when not rounded', () => {
    render(<GroupAvatar name="A" size={50} rounded={false} testID="avatar" />);
    // 50 × 0.28 is a floating-point product, so it is compared with a tolerance.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).borderRadius).toBeCloseTo(14);
  });

  test('a picture that fails falls back once with a warning, and a new address is tried again', () => {
    const { rerender } = render(<GroupAvatar name="A" avatar="https://x.ir/broken.jpg" testID="avatar" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('avatar-gradient')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('❌ GroupAvatar image error:', 'https://x.ir/broken.jpg', 'HTTP 404');

    // The same address keeps its failure across a render; only a change clears it.
    rerender(<GroupAvatar name="A" avatar="https://x.ir/broken.jpg" testID="avatar" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    rerender(<GroupAvatar name="A" avatar="file:///cache/picked.jpg" testID="avatar" />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/picked.jpg' })]);

    // Back to the address that failed: it is tried again.
    rerender(<GroupAvatar name="A" avatar="https://x.ir/broken.jpg" testID="avatar" />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://x.ir/broken.jpg' })]);
  });
});
