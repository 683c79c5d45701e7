/*
 * Checks the sheet's three ways out, cancel button, confirm button and system back, once idle and
 * once busy. Both cases go through one helper that renders a visible sheet with fresh mocks, so
 * call counts never carry over from one case to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmSheet } from './ConfirmSheet';

function renderSheet(busy: boolean) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmSheet
      visible
      icon="trash"
      tone="danger"
      title="حذف اثر"
      message="این عمل قابل بازگشت نیست."
      confirmText="حذف کن"
      busy={busy}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="confirm"
    />,
  );
  // Calls the Modal's handler directly, standing in for the platform's back event. The Modal is
  // looked up at the time of the call, so it uses the handler from the latest render.
  const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
  return { onCancel, onConfirm, pressBack };
}

describe('ConfirmSheet', () => {
  it('cancels on "انصراف" and on the system back, and confirms on its button', () => {
    const { onCancel, onConfirm, pressBack } = renderSheet(false);
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    pressBack();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // Two calls: one from the cancel button, one from the system back. The mocks never hide the
    // sheet, so it is still there for the later presses.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while its request runs neither button nor the system back does anything', () => {
    const { onCancel, onConfirm, pressBack } = renderSheet(true);
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    fireEvent.press(screen.getByTestId('confirm-ok'));
    pressBack();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The spinner takes the label's place while busy, so the text must be gone and not merely
    // dimmed.
    expect(screen.queryByText('حذف کن')).toBeNull();
  });
});
