/*
 * Checks the alert flow through the hook and the modal together: a small host component wires
 * `useAlert` to `AlertModal`, and the tests open alerts through the hook's functions and close
 * them by pressing what is rendered. Fake timers stand in for the delay between closing and the
 * button's action, so each test decides when that action may run. The title-to-type mapping is
 * checked separately as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AlertModal } from './AlertModal';
import { alertTypeFromTitle } from './alertState';
import { type AlertActionDelay, useAlert } from './useAlert';

type Api = ReturnType<typeof useAlert>;

function Harness({ delay, onReady }: { delay?: AlertActionDelay; onReady: (api: Api) => void }) {
  const api = useAlert(delay);
  // Without a dependency list the effect runs after every render, so the test receives the newest
  // `pressButton` and `alert` and not those of the first render.
  useEffect(() => {
    onReady(api);
  });
  return <AlertModal alert={api.alert} onPressButton={api.pressButton} />;
}

function mount(delay?: AlertActionDelay) {
  let api!: Api;
  const view = render(<Harness delay={delay} onReady={(value) => {
        api = value;
      }} />);
  // A getter, because `api` is reassigned on each render; a plain property would keep the first,
  // hidden alert. For the same reason tests read `harness.api` afresh and don't destructure it.
  return { view, get api() { return api; } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alertTypeFromTitle', () => {
  // Several rows fix the order of the checks: `❌ ناموفق` contains the success word `موفق` and `⚠️
  // خطا` a warning sign, yet both are errors because errors are tested first.
  it.each([
    ['خطا', 'error'],
    ['❌ ناموفق', 'error'],
    ['موفق', 'success'],
    ['✅ کپی شد', 'success'],
    ['توجه', 'warning'],
    ['⚠️', 'warning'],
    ['✅ ثبتنام شد', 'success'],
    ['ثبت‌نام شد', 'success'],
    ['لغو شد', 'success'],
    ['لغو ثبت‌نام', 'info'],
    ['⚠️ خطا', 'error'],
    ['اطلاعیه', 'info'],
    ['', 'info'],
  ])('%s gives %s', (title, type) => expect(alertTypeFromTitle(title)).toBe(type));
});

describe('useAlert with AlertModal', () => {
  it('shows the title, message and the single button "باشه", which closes it', () => {
    const harness = mount();
    act(() => harness.api.showAlert('خطا', 'شماره موبایل نامعتبر است'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('خطا');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('شماره موبایل نامعتبر است');
    expect(harness.api.alert.type).toBe('error');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('باشه');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(harness.api.alert.visible).toBe(false);
  });

  // An undefined delay falls to the hook's default of 150 ms.
  it.each([
    [undefined, 150],
    [100, 100],
    [200, 200],
  ] as const)('with delay %s runs the tied action %i ms after the modal closes', (delay, expected) => {
    const harness = mount(delay);
    const action = jest.fn();
    act(() => harness.api.showAlert('موفق', 'ذخیره شد', { onClose: action }));

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(harness.api.alert.visible).toBe(false);
    // Stops one millisecond short, at 149 for the default, so the next single step proves the
    // exact delay.
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a confirmation runs its action only from the confirm button; cancel and back run nothing', () => {
    const harness = mount();
    const onConfirm = jest.fn();
    act(() => harness.api.showConfirm('خروج از حساب', 'مطمئن هستید؟', onConfirm, { confirmText: 'خروج', cancelText: 'لغو' }));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('لغو');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('خروج');

    // Index 0 is the cancel button, which has no `onPress`: the alert closes and no timer is set.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => harness.api.showConfirm('خروج از حساب', 'مطمئن هستید؟', onConfirm));
    // The harness passes no `onBack`, so the request to close reaches `backButtonIndex`, which
    // finds the cancel button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    act(() => jest.runAllTimers());
    expect(harness.api.alert.visible).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => harness.api.showConfirm('خروج از حساب', 'مطمئن هستید؟', onConfirm));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    act(() => jest.runAllTimers());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the back key presses the single button, unless the alert is not cancelable', () => {
    const harness = mount();
    const onClose = jest.fn();
    // Looked up again at each use, so the event goes to the handler of the latest render.
    const modal = () => screen.UNSAFE_getByType(require('react-native').Modal);

    act(() => harness.api.showAlert('توجه', 'صبر کنید', { onClose, cancelable: false }));
    fireEvent(modal(), 'requestClose');
    expect(harness.api.alert.visible).toBe(true);

    act(() => harness.api.showAlert('توجه', 'صبر کنید', { onClose }));
    fireEvent(modal(), 'requestClose');
    act(() => jest.runAllTimers());
    expect(harness.api.alert.visible).toBe(false);
    // One call in total also shows that the refused back press on the first alert scheduled
    // nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a pending action when the screen goes away', () => {
    const harness = mount();
    const action = jest.fn();
    act(() => harness.api.showAlert('موفق', '', { onClose: action }));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The press has already started the timer; unmounting must clear it, or running the timers
    // would call the action.
    harness.view.unmount();
    act(() => jest.runAllTimers());
    expect(action).not.toHaveBeenCalled();
  });
});
