/*
 * Renders the input bar and the selection bar with isWeb forced to true, the other constants
 * staying real, and checks what that switches off and what it leaves working. babel-jest lifts the
 * jest.mock call above the imports, so the components load with the replaced constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';

import { InputBar } from './InputBar';
import { SelectionBar } from './SelectionBar';

// The web build: no microphone and no haptic feedback.
jest.mock('./constants', () => ({ ...jest.requireActual('./constants'), isWeb: true }));

/**
 * safeHaptic looks its function up on the haptics object at call time, so spies set on that object
 * would record a call made through it.
 */
const allHaptics = Object.keys(haptics).map((kind) => jest.spyOn(haptics, kind as keyof typeof haptics));

test('the input bar offers no microphone, even with the recording callbacks given', () => {
  render(<InputBar value="" onMicStart={jest.fn()} onMicEnd={jest.fn()} onMicCancel={jest.fn()} />);
  expect(screen.queryByTestId('input-bar-mic')).toBeNull();
  expect(screen.getByTestId('input-bar-mic-off')).toBeTruthy();
});

test('taps still reach their callbacks, without any haptic', () => {
  const onSend = jest.fn();
  const onDelete = jest.fn();
  render(
    <>
      <InputBar value="سلام" canSend onSend={onSend} />
      <SelectionBar count={1} totalCount={3} onDelete={onDelete} />
    </>,
  );
  fireEvent.press(screen.getByTestId('input-bar-send'));
  fireEvent.press(screen.getByTestId('selection-bar-delete'));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledTimes(1);
  allHaptics.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});
