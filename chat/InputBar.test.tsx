/*
 * Drives the composer through its test ids and checks which callbacks run, in what order and with
 * which haptic. Most tests build the bar with renderBar, whose handlers write their names into one
 * shared list, so order and repeats across different callbacks can be compared at once. The
 * microphone tests fire single press events by hand, which lets them play orders that a plain tap
 * would not give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';

import { InputBar, type InputBarProps } from './InputBar';

/**
 * The bar uses the light haptic for send, attach and emoji, and the medium one for the microphone.
 */
const light = jest.spyOn(haptics, 'light');
const medium = jest.spyOn(haptics, 'medium');
beforeEach(() => jest.clearAllMocks());

/**
 * Renders an empty bar with every handler the tests follow, and returns those handlers with the
 * log and the view.
 */
function renderBar(props: Partial<InputBarProps> = {}) {
  const calls: string[] = [];
  // Each handler made here is a mock that can be counted and also adds its name to the shared log.
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const handlers = {
    onChangeText: jest.fn(),
    onSend: record('send'),
    onAttach: record('attach'),
    onEmoji: record('emoji'),
    onMicStart: record('start'),
    onMicEnd: record('end'),
    onMicCancel: record('cancel'),
    onCancelReply: record('cancel-reply'),
  };
  // The test's props come last, so passing undefined for a handler takes it away from the bar.
  const view = render(<InputBar value="" canSend={false} {...handlers} {...props} />);
  return { ...handlers, calls, view };
}

describe('the mode button', () => {
  test.each([
    ['an empty draft', '', 'input-bar-mic'],
    ['blanks and line breaks only', '  \n \n', 'input-bar-mic'],
    ['a draft with text', ' سلام ', 'input-bar-send'],
  ])('%s (%j) shows %s, and the draft stays as typed', (_, value, shown) => {
    // The middle row has only blanks, so it counts as empty, yet the field must still hold them
    // untouched.
    renderBar({ value, canSend: value.trim() !== '' });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('input-bar-field').props.value).toBe(value);
  });

  // Recording needs both callbacks: a start without an end, or the reverse, is not offered.
  test.each([
    ['no onMicStart', { onMicStart: undefined }],
    ['no onMicEnd', { onMicEnd: undefined }],
  ])('with %s an empty draft shows the inactive microphone, which reacts to nothing', (_, props) => {
    const { calls } = renderBar(props);
    expect(screen.queryByTestId('input-bar-mic')).toBeNull();
    // renderBar gives no onMicUnavailable, so the sign is disabled and the press reaches no
    // handler.
    fireEvent.press(screen.getByTestId('input-bar-mic-off'));
    expect(calls).toEqual([]);
  });
});

describe('sending', () => {
  test('the send button sends with a light haptic when it may', () => {
    const { onSend } = renderBar({ value: 'سلام', canSend: true });
    fireEvent.press(screen.getByTestId('input-bar-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(light).toHaveBeenCalledTimes(1);
  });

  test('with text but canSend false, a tap does nothing and gives no haptic', () => {
    const { onSend } = renderBar({ value: 'سلام', canSend: false });
    // The button is there because the draft has text; canSend only decides whether it may be
    // pressed.
    fireEvent.press(screen.getByTestId('input-bar-send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
  });

  test('a draft of only invisible characters shows the microphone, not the send button', () => {
    // A plain trim would keep these zero-width and direction characters. The bar judges blankness
    // itself, so the microphone shows even with canSend true.
    renderBar({ value: ' \u200B\u200F\u2066 ', canSend: true });
    expect(screen.queryByTestId('input-bar-send')).toBeNull();
    expect(screen.getByTestId('input-bar-field').props.editable).toBe(true);
  });
});

describe('the microphone', () => {
  test('a press held into a long press reports start twice with two medium haptics, then one end, no cancel', () => {
    const { calls } = renderBar();
    const mic = screen.getByTestId('input-bar-mic');
    fireEvent(mic, 'pressIn');
    fireEvent(mic, 'longPress');
    fireEvent(mic, 'pressOut');
    // Press-in and long press share one start handler, but the pending mark is a flag and not a
    // count, so the release reports a single end.
    expect(calls).toEqual(['start', 'start', 'end']);
    expect(medium).toHaveBeenCalledTimes(2);
  });

  // The release and the tap can arrive in either order. Release first finds the press pending and
  // reports its end, then the tap cancels; tap first clears the pending mark, so the later release
  // has no end to report.
  test.each([
    ['release before the tap', ['pressIn', 'pressOut', 'press'], ['start', 'end', 'cancel']],
    ['tap before the release', ['pressIn', 'press', 'pressOut'], ['start', 'cancel']],
  ])('a short tap, %s: start and cancel, never more than one end', (_, events, expected) => {
    const { calls } = renderBar();
    const mic = screen.getByTestId('input-bar-mic');
    events.forEach((event) => fireEvent(mic, event));
    expect(calls).toEqual(expected);
  });

  test('a bar removed while the microphone is held reports nothing more', () => {
    const { calls, view } = renderBar();
    const mic = screen.getByTestId('input-bar-mic');
    fireEvent(mic, 'pressIn');
    // The Pressable's own release handler, called as the platform might after the bar is gone.
    let pressable = mic.parent;
    // The host element may not carry the press props, so the loop climbs to the first ancestor
    // that has onPressOut.
    while (pressable && !pressable.props.onPressOut) pressable = pressable.parent;
    // Taken before the unmount, because the handlers must be called after the tree is gone.
    const { onPressOut, onPress } = pressable!.props;
    view.unmount();
    onPressOut();
    onPress();
    // The start came before the removal; afterwards both handlers return early, so neither an end
    // nor a cancel follows.
    expect(calls).toEqual(['start']);
  });
});

describe('attach, emoji and the field', () => {
  test('attach and emoji call their handlers with a light haptic', () => {
    const { calls } = renderBar();
    fireEvent.press(screen.getByTestId('input-bar-attach'));
    fireEvent.press(screen.getByTestId('input-bar-emoji'));
    expect(calls).toEqual(['attach', 'emoji']);
    expect(light).toHaveBeenCalledTimes(2);
  });

  test('disabled: no attach, emoji or microphone, a read-only field, but the send button follows canSend', () => {
    const { calls, view } = renderBar({ disabled: true });
    fireEvent.press(screen.getByTestId('input-bar-attach'));
    fireEvent.press(screen.getByTestId('input-bar-emoji'));
    // The microphone is still drawn when disabled, but its press-in starts nothing.
    fireEvent(screen.getByTestId('input-bar-mic'), 'pressIn');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('input-bar-field').props.editable).toBe(false);

    // The draft now has text, so the send button takes the microphone's place, and it looks at
    // canSend alone. The new handler writes to the same log, which was still empty.
    view.rerender(<InputBar value="سلام" canSend disabled onSend={() => calls.push('send')} />);
    fireEvent.press(screen.getByTestId('input-bar-send'));
    expect(calls).toEqual(['send']);
  });

  test('the field is multi-line, takes at most 4096 characters, and hands every edit on', () => {
    const { onChangeText } = renderBar();
    const field = screen.getByTestId('input-bar-field');
    // With the newline behaviour the return key adds a line and does not submit, so sending is
    // left to the button.
    expect(field.props).toMatchObject({ multiline: true, maxLength: 4096, placeholder: 'پیام', submitBehavior: 'newline' });
    // The trailing line break must arrive as typed, since the bar does not trim.
    fireEvent.changeText(field, 'سلام\n');
    expect(onChangeText).toHaveBeenCalledWith('سلام\n');
  });
});

describe('the reply strip', () => {
  // Holds the few fields the strip is tested with: a text message and its id.
  const replyTo = { id: 5, message: 'متن پیام', message_type: 'text' };

  test('shows the quoted message above the row; its close calls onCancelReply', () => {
    const { calls } = renderBar({ replyTo });
    expect(screen.getByTestId('input-bar-reply-label')).toHaveTextContent('متن پیام');
    fireEvent.press(screen.getByTestId('input-bar-reply-close'));
    expect(calls).toEqual(['cancel-reply']);
  });

  test('without onCancelReply it has no close button; without replyTo there is no strip', () => {
    const { view } = renderBar({ replyTo, onCancelReply: undefined });
    expect(screen.getByTestId('input-bar-reply')).toBeTruthy();
    expect(screen.queryByTestId('input-bar-reply-close')).toBeNull();
    // The new props leave out replyTo, which is enough to remove the whole strip.
    view.rerender(<InputBar value="" />);
    expect(screen.queryByTestId('input-bar-reply')).toBeNull();
  });
});
