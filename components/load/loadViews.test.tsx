/*
 * Renders EmptyState and LoadFailure on their own and finds their parts by the ids built from
 * `testID`, so changing a suffix breaks these tests. Presses go to a jest mock, which shows the
 * handler runs once per press. Other cases check that a title, action or retry handler left out
 * leaves its part out of the tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { LoadFailure } from './LoadFailure';

describe('EmptyState', () => {
  it.each([
    ['its own id with "-action"', undefined, 'list-empty-action'],
    ['the id the screen names', 'list-browse', 'list-browse'],
  ])('draws the action as a button carrying %s, which runs it', (_, actionID, expected) => {
    const onPress = jest.fn();
    // With the action's `testID` undefined, the id is built from the state's own, so list-empty
    // gives list-empty-action; a given list-browse is used whole.
    render(<EmptyState icon="school-outline" title="هنوز دوره‌ای وجود ندارد" action={{ label: 'مشاهده دوره‌ها', onPress, testID: actionID }} testID="list-empty" />);
    fireEvent.press(screen.getByTestId(expected));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId(expected)).getByText('مشاهده دوره‌ها')).toBeOnTheScreen();
  });

  it('a state of one line has no title and no button', () => {
    render(<EmptyState icon="people-outline" text="جایزه‌ای ثبت نشده است" testID="tab-empty" />);
    expect(screen.getByText('جایزه‌ای ثبت نشده است')).toBeOnTheScreen();
    // The queryBy calls return null when nothing matches, where getBy would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('tab-empty-title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadFailure', () => {
  it.each([
    ['the quiet look', 'quiet' as const, undefined, 'تلاش مجدد'],
    ['the alarmed look with its own retry text', 'alarm' as const, 'تلاش دوباره', 'تلاش دوباره'],
  ])('in %s shows the message and asks again on retry', (_, look, retryText, shownRetry) => {
    const onRetry = jest.fn();
    // An undefined `retryText` takes the parameter's default, which is the text the first row
    // expects.
    render(<LoadFailure look={look} message="خطای سرور" retryText={retryText} onRetry={onRetry} testID="wallet-error" />);
    expect(screen.getByTestId('wallet-error-message')).toHaveTextContent('خطای سرور');
    expect(within(screen.getByTestId('wallet-error-retry')).getByText(shownRetry)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry where there is nothing to ask again', () => {
    render(<LoadFailure look="alarm" title="خطا" message="هنرمند مورد نظر یافت نشد" testID="artist-failure" />);
    expect(screen.getByTestId('artist-failure-message')).toHaveTextContent('هنرمند مورد نظر یافت نشد');
    // The button depends on `onRetry` alone, so the alarmed look without a handler draws none.
    expect(screen.queryByTestId('artist-failure-retry')).toBeNull();
  });
});
