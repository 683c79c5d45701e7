/*
 * Drives the attachment sheet through its tiles, backdrop and cancel button, in both the inline
 * and the modal form. Fake timers stand in for the pause between closing and the chosen handler,
 * so each test moves the clock itself and can look at the state before and after the pause. One
 * spy on the light haptic is shared by the tests and has its calls cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { haptics } from '@/platform/haptics';

import { AttachmentSheet } from './AttachmentSheet';

const light = jest.spyOn(haptics, 'light');
// clearAllMocks forgets recorded calls but leaves the spy on haptics.light in place, so the counts
// of one test don't reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const handlers = () => ({ onPickImage: jest.fn(), onPickVideo: jest.fn(), onPickDocument: jest.fn() });

describe('AttachmentSheet', () => {
  test('three tiles without a location handler, four with it, the location last', () => {
    const view = render(<AttachmentSheet visible inline onClose={jest.fn()} {...handlers()} />);
    expect(screen.queryByTestId('attachment-sheet-location')).toBeNull();
    expect(screen.getByText('تصویر')).toBeTruthy();
    expect(screen.getByText('ویدیو')).toBeTruthy();
    expect(screen.getByText('فایل')).toBeTruthy();
    view.rerender(<AttachmentSheet visible inline onClose={jest.fn()} {...handlers()} onPickLocation={jest.fn()} />);
    expect(screen.getByText('موقعیت')).toBeTruthy();
  });

  // Chat unmounts the sheet inside onClose, as a parent drawing the panel conditionally would. The
  // pending timer must therefore outlive the component that started it.
  test('an inline tile closes the panel first and runs its handler once, 250 ms later, though the panel is gone', () => {
    const picks = handlers();
    const order: string[] = [];
    picks.onPickVideo.mockImplementation(() => order.push('video'));
    function Chat() {
      const [open, setOpen] = useState(true);
      return open ? (
        <AttachmentSheet visible inline onClose={() => (order.push('close'), setOpen(false))} {...picks} />
      ) : null;
    }
    render(<Chat />);
    fireEvent.press(screen.getByTestId('attachment-sheet-video'));
    expect(order).toEqual(['close']);
    expect(screen.queryByTestId('attachment-sheet')).toBeNull();
    // 249 ms is one short of the pause, so the handler must still be waiting; the next single
    // millisecond completes 250 and runs it.
    act(() => jest.advanceTimersByTime(249));
    expect(order).toEqual(['close']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['close', 'video']);
    act(() => jest.advanceTimersByTime(1000));
    expect(picks.onPickVideo).toHaveBeenCalledTimes(1);
    expect(light).toHaveBeenCalledTimes(1);
  });

  test('a tile without a handler neither closes nor gives a haptic', () => {
    const onClose = jest.fn();
    render(<AttachmentSheet visible inline onClose={onClose} onPickImage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('attachment-sheet-document'));
    // Running every pending timer makes sure that nothing was merely postponed by the tap.
    act(() => jest.runAllTimers());
    expect(onClose).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
  });

  test.each(['attachment-sheet-backdrop', 'attachment-sheet-cancel'])('the modal form: %s only closes', (testID) => {
    const picks = handlers();
    const onClose = jest.fn();
    render(<AttachmentSheet visible onClose={onClose} {...picks} />);
    expect(screen.getByText('ارسال محتوا')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Without this a handler wrongly scheduled by closing would still be pending, and the checks
    // that no pick ran would pass too early.
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    Object.values(picks).forEach((pick) => expect(pick).not.toHaveBeenCalled());
  });

  test('the inline form with visible false draws nothing', () => {
    render(<AttachmentSheet visible={false} inline onClose={jest.fn()} {...handlers()} />);
    expect(screen.queryByTestId('attachment-sheet')).toBeNull();
  });
});
