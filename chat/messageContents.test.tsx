/*
 * Renders the pieces a chat bubble is built from, one describe block for each component, and
 * checks what they draw and which taps get through. Elements are found by test id, and states such
 * as loading or failure are reached by firing the picture's own events. For links the system's
 * answers are replaced by spies, so no address is really opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DateSeparator } from './DateSeparator';
import { MessageFile } from './MessageFile';
import { MessageMedia } from './MessageMedia';
import { MessageText } from './MessageText';
import { ReplyPreview } from './ReplyPreview';

describe('MessageText', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the answers set: openURL goes on resolving, and
  // canOpenURL would keep the previous test's answer, so the tests that tap a link set it
  // themselves.
  beforeEach(() => jest.clearAllMocks());

  test('a tap on a bare address opens it with https:// put in front; the shown text stays as typed', async () => {
    canOpen.mockResolvedValue(true);
    render(<MessageText text="ببینید www.niloofam.ir لطفا" isMine={false} />);
    // The number in the test id is the piece's place in the text, not a count of links: the words
    // before this address are piece 0.
    const link = screen.getByTestId('message-text-link-1');
    expect(link).toHaveTextContent('www.niloofam.ir');
    // The address is opened only after the system has answered, so the press is awaited inside act
    // to let those promises settle before the check.
    await act(async () => fireEvent.press(link));
    expect(open).toHaveBeenCalledWith('https://www.niloofam.ir');
  });

  test('an e-mail address opens as mailto:', async () => {
    canOpen.mockResolvedValue(true);
    render(<MessageText text="info@niloofam.ir" isMine />);
    await act(async () => fireEvent.press(screen.getByTestId('message-text-link-0')));
    expect(open).toHaveBeenCalledWith('mailto:info@niloofam.ir');
  });

  // The answers are set by functions called inside the test, because the table is built before
  // beforeEach and the tests run.
  test.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('when %s, a tap does nothing and throws nothing', async (_, arrange) => {
    arrange();
    render(<MessageText text="https://x.ir" isMine={false} />);
    // Without this wait the check below would pass merely because the system's answer had not come
    // yet.
    await act(async () => fireEvent.press(screen.getByTestId('message-text-link-0')));
    expect(open).not.toHaveBeenCalled();
  });

  test('a text without links is one selectable run, without link pieces', () => {
    render(<MessageText text="فقط متن" isMine={false} />);
    expect(screen.getByTestId('message-text')).toHaveProp('selectable', true);
    // Text outside links is handed over as a plain string, so a text without links has that single
    // string as its children.
    expect(screen.getByTestId('message-text').props.children).toEqual(['فقط متن']);
  });

  test.each([[''], [null], [undefined]])('%p draws nothing', (text) => {
    render(<MessageText text={text} isMine={false} />);
    expect(screen.queryByTestId('message-text')).toBeNull();
  });
});

describe('MessageMedia', () => {
  // The type is video so that the missing play mark can be checked along with the error text.
  test('a picture that fails shows the error face and ignores taps from then on, even with a new address', () => {
    const onPress = jest.fn();
    const view = render(<MessageMedia uri="https://x.ir/a.jpg" type="video" isMine={false} onPress={onPress} />);
    fireEvent(screen.getByTestId('message-media-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByText('خطا در بارگذاری')).toBeTruthy();
    expect(screen.queryByTestId('message-media-play')).toBeNull();
    fireEvent.press(screen.getByTestId('message-media'));
    // A rerender keeps the same mounted component, so its failure outlasts the change of address.
    // The single check at the end covers the presses before and after it.
    view.rerender(<MessageMedia uri="https://x.ir/b.jpg" type="video" isMine={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('message-media'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a video shows its play mark only once its picture has loaded', () => {
    render(<MessageMedia uri="https://x.ir/v.mp4" type="video" isMine={false} />);
    expect(screen.queryByTestId('message-media-play')).toBeNull();
    expect(screen.getByTestId('message-media-loading')).toBeTruthy();
    // The test renderer loads no picture, so the end of loading has to be fired by hand.
    fireEvent(screen.getByTestId('message-media-picture'), 'loadEnd');
    expect(screen.getByTestId('message-media-play')).toBeTruthy();
  });

  test('while sending, taps are ignored under the white spinner; a blank caption takes no room', () => {
    const onPress = jest.fn();
    // The caption is spaces only, which must count as no caption.
    render(<MessageMedia uri="file:///a.jpg" type="image" isMine onPress={onPress} isSending caption="   " />);
    expect(screen.getByTestId('message-media-sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-media'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-media-caption')).toBeNull();
  });
});

describe('MessageFile', () => {
  // The size is in bytes and 1536 / 1024 = 1.5, shown in Persian digits; the label PDF comes with
  // a name ending in ".pdf".
  test('the meta line reads the label and the size', () => {
    render(<MessageFile name="Report.pdf" size={1536} isMine={false} />);
    expect(screen.getByTestId('message-file-meta')).toHaveTextContent('PDF · ۱.۵ KB');
  });

  // The handler is given on purpose: it is the sending state, not a missing callback, that must
  // stop the tap.
  test('while sending: a clock, no download mark, and taps ignored', () => {
    const onPress = jest.fn();
    render(<MessageFile name="a.zip" isMine onPress={onPress} isSending />);
    expect(screen.getByTestId('message-file-clock')).toBeTruthy();
    expect(screen.queryByTestId('message-file-download')).toBeNull();
    fireEvent.press(screen.getByTestId('message-file'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ReplyPreview', () => {
  const reply = { id: 4, message: 'متن', message_type: 'text' };

  test('without a reply nothing is drawn, in either form', () => {
    const view = render(<ReplyPreview reply={null} />);
    expect(screen.queryByTestId('reply-preview')).toBeNull();
    // The same view changes form here, so the compact one is checked with undefined where the full
    // one had null.
    view.rerender(<ReplyPreview reply={undefined} compact />);
    expect(screen.queryByTestId('reply-preview')).toBeNull();
  });

  test('the full form: the close button calls onClose, a tap on the quote onPress', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<ReplyPreview reply={reply} onClose={onClose} onPress={onPress} />);
    // Both buttons are pressed before the counts are read, so a tap on close that also reached the
    // quote would show up as a second onPress.
    fireEvent.press(screen.getByTestId('reply-preview-close'));
    fireEvent.press(screen.getByTestId('reply-preview-quote'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the compact form has no close button and, without onPress, takes no tap', () => {
    // onClose is passed although the compact form has no use for it, which shows that the form,
    // not the missing handler, leaves the button out.
    render(<ReplyPreview reply={reply} compact onClose={jest.fn()} />);
    expect(screen.queryByTestId('reply-preview-close')).toBeNull();
    expect(screen.getByTestId('reply-preview-quote')).toBeDisabled();
  });
});

describe('DateSeparator', () => {
  // A date that is empty, unreadable or missing must draw no heading at all, rather than one with
  // a broken label.
  test.each([[''], ['not a date'], [null]])('%p takes no room', (date) => {
    render(<DateSeparator date={date} />);
    expect(screen.queryByTestId('date-separator')).toBeNull();
  });

  test('a message of today is headed "امروز"', () => {
    // The time is taken as the test runs, so the heading is that of the current day whatever the
    // date.
    render(<DateSeparator date={new Date().toISOString()} />);
    expect(screen.getByTestId('date-separator')).toHaveTextContent('امروز');
  });
});
