/*
 * Checks the selection bar by what it draws and what it reports: the title and counter for several
 * counts, then taps with an empty and a non-empty selection. Each test renders the bar, finds its
 * parts by text or test ID, and where it presses them, compares the calls. A spy on the haptics
 * object, shared by the tests, counts the ticks given along with the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';

import { SelectionBar } from './SelectionBar';

const light = jest.spyOn(haptics, 'light');
// Clears the recorded calls but leaves the spy in place, so each exact haptic count below starts
// from zero.
beforeEach(() => jest.clearAllMocks());

function renderBar(count: number, totalCount: number) {
  const handlers = { onClose: jest.fn(), onSelectAll: jest.fn(), onCopy: jest.fn(), onForward: jest.fn(), onDelete: jest.fn() };
  const view = render(<SelectionBar count={count} totalCount={totalCount} {...handlers} />);
  return { ...handlers, view };
}

describe('SelectionBar', () => {
  test.each([
    [0, 12, 'انتخاب همه', '۰ از ۱۲'],
    [3, 12, 'انتخاب همه', '۳ از ۱۲'],
    [12, 12, 'لغو انتخاب', '۱۲ از ۱۲'],
    [0, 0, 'انتخاب همه', '۰ از ۰'],
  ])('%p of %p: %p over %p', (count, total, title, counter) => {
    renderBar(count, total);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('selection-bar-count')).toHaveTextContent(counter);
  });

  test('with nothing selected the actions do nothing, while close and the counter still work', () => {
    const { onCopy, onForward, onDelete, onClose, onSelectAll } = renderBar(0, 12);
    ['copy', 'forward', 'delete'].forEach((name) => fireEvent.press(screen.getByTestId(`selection-bar-${name}`)));
    expect([onCopy, onForward, onDelete].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
    // A disabled button never reaches the bar's press wrapper, so it gives no haptic either.
    expect(light).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selection-bar-close'));
    fireEvent.press(screen.getByTestId('selection-bar-select-all'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    // One tick for close and one for select all; neither depends on the count.
    expect(light).toHaveBeenCalledTimes(2);
  });

  test('with a selection every action reports with a light haptic; a new count shows at once', () => {
    const { onCopy, onForward, onDelete, view } = renderBar(2, 12);
    ['copy', 'forward', 'delete'].forEach((name) => fireEvent.press(screen.getByTestId(`selection-bar-${name}`)));
    expect([onCopy, onForward, onDelete].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(light).toHaveBeenCalledTimes(3);
    // Rerendered without callbacks: going from 2 of 12 to 12 of 12 is enough to flip the title.
    view.rerender(<SelectionBar count={12} totalCount={12} />);
    expect(screen.getByText('لغو انتخاب')).toBeTruthy();
    expect(screen.getByTestId('selection-bar-count')).toHaveTextContent('۱۲ از ۱۲');
  });

  test('a press whose callback is missing still gives the haptic', () => {
    render(<SelectionBar count={1} totalCount={2} />);
    fireEvent.press(screen.getByTestId('selection-bar-delete'));
    expect(light).toHaveBeenCalledTimes(1);
  });
});
