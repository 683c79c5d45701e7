/*
 * Checks the recording bar from the outside: it renders the bar, finds its parts by test ids under
 * the default prefix, and compares the shown time and hint or the calls that taps make. The
 * haptics are watched through spies shared by the tests, so their counts are cleared before each
 * one. Only the clock test runs on fake timers, since it needs a parent that counts; the others
 * pass a fixed duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { haptics } from '@/platform/haptics';

import { RecordingUI, type RecordingUIProps } from './RecordingUI';

const heavy = jest.spyOn(haptics, 'heavy');
const medium = jest.spyOn(haptics, 'medium');
// Clears the recorded calls but leaves the spies in place, so each call count below belongs to its
// own test.
beforeEach(() => jest.clearAllMocks());

/** A chat's recording clock: 100 ms more every 100 ms, held at five minutes. */
function RecordingChat(props: Partial<RecordingUIProps>) {
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    // The updater form reads the current value, which the interval needs because the effect runs
    // once and would otherwise keep adding to the first 0.
    const tick = setInterval(() => setDuration((value) => Math.min(300000, value + 100)), 100);
    return () => clearInterval(tick);
  }, []);
  return <RecordingUI duration={duration} {...props} />;
}

describe('the recording time', () => {
  // The fake clock has to be in place before the render, because the interval starts when the
  // component mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the chat clock: whole seconds, unpadded minutes, held where the clock holds', () => {
    render(<RecordingChat />);
    const time = () => screen.getByTestId('recording-bar-time');
    expect(time()).toHaveTextContent('۰:۰۰');
    // The advances add up: 900 ms still shows zero, 1000 the first second, then come 60000, 120000
    // and 300000; the last 60000 change nothing because the clock stops at 300000.
    for (const [advance, shown] of [[900, '۰:۰۰'], [100, '۰:۰۱'], [59000, '۱:۰۰'], [60000, '۲:۰۰'], [180000, '۵:۰۰'], [60000, '۵:۰۰']] as const) {
      act(() => jest.advanceTimersByTime(advance));
      expect(time()).toHaveTextContent(shown);
    }
  });
});

// 999 ms shows that seconds are cut, not rounded, and 600000 that the five-minute hold lies in the
// chat clock and not in the bar.
test.each([
  [999, '۰:۰۰'], [60000, '۱:۰۰'], [120000, '۲:۰۰'], [600000, '۱۰:۰۰'],
])('a duration of %p ms shows %p', (duration, shown) => {
  render(<RecordingUI duration={duration} />);
  expect(screen.getByTestId('recording-bar-time')).toHaveTextContent(shown);
});

describe('unlocked', () => {
  test('the dot, the wave of 28 bars, the hint and the lock, which gives a heavy haptic and reports once', () => {
    const onLock = jest.fn();
    render(<RecordingUI duration={0} onLock={onLock} />);
    expect(screen.getByTestId('recording-bar-wave').children).toHaveLength(28);
    expect(screen.getByTestId('recording-bar-hint')).toHaveTextContent('برای لغو بکشید');
    fireEvent.press(screen.getByTestId('recording-bar-lock'));
    expect(onLock).toHaveBeenCalledTimes(1);
    expect(heavy).toHaveBeenCalledTimes(1);
    // Locking is the chat's to decide: the layout stays until isLocked turns true.
    expect(screen.getByTestId('recording-bar-lock')).toBeTruthy();
  });

  test('cancelling switches the hint at once', () => {
    const view = render(<RecordingUI duration={0} isCancelling />);
    expect(screen.getByTestId('recording-bar-hint')).toHaveTextContent('برای لغو رها کنید');
    view.rerender(<RecordingUI duration={0} isCancelling={false} />);
    expect(screen.getByTestId('recording-bar-hint')).toHaveTextContent('برای لغو بکشید');
  });
});

describe('locked', () => {
  test('no wave, hint or lock; delete and send report with a medium haptic', () => {
    const onCancel = jest.fn();
    const onSend = jest.fn();
    render(<RecordingUI duration={4200} isLocked onCancel={onCancel} onSend={onSend} />);
    expect(screen.queryByTestId('recording-bar-wave')).toBeNull();
    expect(screen.queryByTestId('recording-bar-hint')).toBeNull();
    expect(screen.queryByTestId('recording-bar-lock')).toBeNull();
    expect(screen.getByTestId('recording-bar-time')).toHaveTextContent('۰:۰۴');
    fireEvent.press(screen.getByTestId('recording-bar-send'));
    fireEvent.press(screen.getByTestId('recording-bar-delete'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(medium).toHaveBeenCalledTimes(2);
  });

  test('a tap with the callback missing still gives the haptic', () => {
    render(<RecordingUI duration={0} isLocked />);
    fireEvent.press(screen.getByTestId('recording-bar-send'));
    expect(medium).toHaveBeenCalledTimes(1);
  });
});
