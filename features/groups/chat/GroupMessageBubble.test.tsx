/*
 * Tests one message bubble inside the swipe area that a list would provide, because the gestures
 * belong to that area and not to the bubble. A simulated gesture therefore has two parts: a press
 * that tells the area which row was touched, then the gesture states fired at the area's handler.
 * Callbacks are checked after a queued microtask. The remaining tests render variations of one
 * base message and check which parts appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { GroupMessage } from '@/api/records';
import { SwipeToReplyArea } from '@/chat/SwipeToReplyArea';
import { haptics } from '@/platform/haptics';
import { pressStartOnRow } from '@/test/pressStartOnRow';

import { GroupMessageBubble, type GroupMessageBubbleProps } from './GroupMessageBubble';

/**
 * Counts both the tick during a swipe and the reply itself, which use the same haptic.
 */
const light = jest.spyOn(haptics, 'light');
/**
 * Used by the long press alone, so its count shows whether a hold was accepted.
 */
const medium = jest.spyOn(haptics, 'medium');
beforeEach(() => jest.clearAllMocks());

/**
 * Someone else's plain text with a named sender. Tests override single fields, so a change here
 * reaches nearly all of them; the id 7 is also written into the test ids below.
 */
const base: GroupMessage = {
  id: 7,
  is_mine: false,
  message_type: 'text',
  content: 'سلام به همه',
  created_at: '2026-12-30T09:05:00',
  sender: { id: 2, name: 'مریم', avatar: null },
};

/** Bubble 7 in a list's swipe area; `withNext` puts another message's bubble (8) after it. */
function renderBubble(message: Partial<GroupMessage> = {}, props: Partial<GroupMessageBubbleProps> = {}, withNext = false) {
  // Fresh mocks for each render, so no calls carry over from another test. props are spread after
  // them in the JSX and can replace any of them.
  const handlers = {
    onReply: jest.fn(),
    onLongPress: jest.fn(),
    onImagePress: jest.fn(),
    onFilePress: jest.fn(),
    onVoicePlay: jest.fn(),
  };
  // The merged message is returned as well, so a test can check that a callback received the whole
  // message and not just an id.
  const full = { ...base, ...message };
  render(
    <SwipeToReplyArea activeOffsetX={15} failOffsetY={20} testID="group-chat">
      <GroupMessageBubble message={full} showSenderName {...handlers} {...props} />
      {withNext ? <GroupMessageBubble message={{ ...base, id: 8, content: 'بعدی' }} showSenderName={false} onReply={handlers.onReply} /> : null}
    </SwipeToReplyArea>,
  );
  return { ...handlers, message: full };
}

/** A sideways drag that starts on bubble 7 and ends with the finger `dx` from where it started. */
async function drag(dx: number, startOn: () => void = () => pressStartOnRow('group-message-7-bubble', 'group-chat-swipe-area')) {
  // Must come before the gesture: the area learns from this press which row the drag belongs to.
  // Passing another startOn begins the same drag on a different row or on none.
  startOn();
  // The drag moves in two steps, so a dx of -200 is seen at -100 and then at -200. This lets a
  // test tell what happens on the way from what happens at the end.
  fireGestureHandler(getByGestureTestId('group-chat-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
  // What the gesture hands to the main thread arrives a microtask later.
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}

describe('swipe to reply', () => {
  // The cases sit on both sides of a threshold of 60: 61 replies and 59 does not. Negative values
  // are leftward. Others' messages answer to the left and own ones to the right, so 120 the wrong
  // way must do nothing, however far it goes.
  test.each([
    ["another's message, 61 toward the middle (leftward)", false, -61, true],
    ["another's message, 59 leftward", false, -59, false],
    ["another's message dragged rightward", false, 120, false],
    ['an own message, 61 rightward', true, 61, true],
    ['an own message, 59 rightward', true, 59, false],
    ['an own message dragged leftward', true, -120, false],
  ])('%s', async (_, isMine, dx, replies) => {
    const { onReply, message } = renderBubble({ is_mine: isMine });
    await drag(dx);
    if (replies) expect(onReply).toHaveBeenCalledWith(message);
    else expect(onReply).not.toHaveBeenCalled();
  });

  // Both steps of this drag, 100 and 200, lie beyond half the threshold, yet the tick must sound
  // once and not per step. With the reply's own haptic that makes two.
  test('a drag gives one light haptic on passing half the threshold, and another when it replies', async () => {
    renderBubble();
    await drag(-200);
    expect(light).toHaveBeenCalledTimes(2);
  });

  test('a deleted message cannot be swiped', async () => {
    const { onReply } = renderBubble({ is_deleted: true });
    await drag(-200);
    expect(onReply).not.toHaveBeenCalled();
  });

  // Three drags run in one render on purpose, to show that the row is chosen anew each time and
  // not kept from the previous drag.
  test('the swipe answers the message the press started on, and none when it started off the messages', async () => {
    const { onReply } = renderBubble({}, {}, true);
    await drag(-200);
    await drag(-200, () => pressStartOnRow('group-message-8-bubble', 'group-chat-swipe-area'));
    expect(onReply.mock.calls.map(([message]) => message.id)).toEqual([7, 8]);
    // The touch starts on the area itself, with no bubble under it. The count staying at 2 shows
    // that message 8 from the drag before was forgotten.
    await drag(-200, () => fireEvent(screen.getByTestId('group-chat-swipe-area'), 'touchStart'));
    expect(onReply).toHaveBeenCalledTimes(2);
  });
});

/** A still hold on the bubble, as the long-press gesture reports it. */
async function hold() {
  // As with drag, the row must be pressed first so that the hold has a message to go to.
  pressStartOnRow('group-message-7-bubble', 'group-chat-swipe-area');
  fireGestureHandler(getByGestureTestId('group-chat-hold'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}

// These go through the hold gesture, not the Pressable's onLongPress, which the bubble fills with
// an empty function.
describe('long press', () => {
  test('a hold anywhere on the bubble gives a medium haptic and hands over the message', async () => {
    const { onLongPress, message } = renderBubble();
    await hold();
    expect(onLongPress).toHaveBeenCalledWith(message);
    expect(medium).toHaveBeenCalledTimes(1);
  });

  // Checks the silent hold together with the replaced content, as both follow from is_deleted.
  test('does nothing on a deleted message, which shows the deleted line without a time', async () => {
    const { onLongPress } = renderBubble({ is_deleted: true });
    await hold();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByText('این پیام حذف شده است')).toBeTruthy();
    expect(screen.queryByTestId('group-message-7-time')).toBeNull();
  });
});

describe('the sender and the quote', () => {
  test('others\' messages opening a run show the avatar and name; own messages neither', () => {
    renderBubble();
    expect(screen.getByText('مریم')).toBeTruthy();
    expect(screen.getByTestId('group-message-7-avatar')).toBeTruthy();
    // The first tree has to go before the second render, or the queries below would depend on
    // which of the two is searched.
    screen.unmount();
    renderBubble({ is_mine: true });
    expect(screen.queryByText('مریم')).toBeNull();
    expect(screen.queryByTestId('group-message-7-avatar')).toBeNull();
  });

  // The two fallbacks differ: the avatar is given "?" as its name while the line above the bubble
  // reads "کاربر". Two colours in the gradient show that the avatar still gets a valid background
  // without a sender.
  test('a message without a sender shows the "?" avatar and "کاربر"', () => {
    renderBubble({ sender: null });
    expect(screen.getByText('کاربر')).toBeTruthy();
    expect(screen.getByTestId('group-message-7-avatar-gradient').props.colors).toHaveLength(2);
    expect(screen.getByText('?')).toBeTruthy();
  });

  test('not opening a run: no avatar and no name', () => {
    renderBubble({}, { showSenderName: false });
    expect(screen.queryByText('مریم')).toBeNull();
    expect(screen.queryByTestId('group-message-7-avatar')).toBeNull();
  });

  // The base sender has a name, so the single "کاربر" on the screen can only come from the quote.
  test('a quote without sender or text shows "کاربر" and an empty line', () => {
    renderBubble({ reply_message: { id: 3 } });
    const quote = screen.getByTestId('group-message-7-quote');
    expect(quote).toHaveTextContent('کاربر');
    expect(screen.getAllByText('کاربر')).toHaveLength(1);
  });
});

describe('the content', () => {
  test('a text shows its time', () => {
    renderBubble();
    expect(screen.getByTestId('group-message-7-text')).toHaveTextContent('سلام به همه');
    expect(screen.getByTestId('group-message-7-time')).toHaveTextContent('۰۹:۰۵');
  });

  // The time element is still present, just without text, so a bubble with no date does not fail
  // to render.
  test('a missing created_at leaves the time row empty', () => {
    renderBubble({ created_at: null });
    expect(screen.getByTestId('group-message-7-time')).toHaveTextContent('');
  });

  // The first content is the label that stands in for a picture without words, which must not be
  // repeated as a caption; the second is real text and must be shown. Neither bubble draws a time
  // row.
  test.each([
    ['🖼️ تصویر', false],
    ['یک عکس از نمایشگاه', true],
  ])('a picture with content %p: caption %p, no time; a tap hands over its address', (content, captioned) => {
    const { onImagePress } = renderBubble({ message_type: 'image', content, attachment_url: 'https://x.ir/p.jpg' });
    expect(screen.queryByTestId('group-message-7-media-caption') !== null).toBe(captioned);
    expect(screen.queryByTestId('group-message-7-time')).toBeNull();
    fireEvent.press(screen.getByTestId('group-message-7-media'));
    expect(onImagePress).toHaveBeenCalledWith('https://x.ir/p.jpg', 'image');
  });

  // "فایل" is expected twice because it serves as the fallback name and as the type label in the
  // meta line. The exact match proves that a size of 0 adds nothing after the label.
  test('a file without a name or size reads "فایل" with its label alone; a tap hands over the message', () => {
    const { onFilePress, message } = renderBubble({ message_type: 'file', attachment_name: null, attachment_size: 0 });
    expect(screen.getAllByText('فایل')).toHaveLength(2);
    expect(screen.getByTestId('group-message-7-file-meta')).toHaveTextContent('فایل', { exact: true });
    fireEvent.press(screen.getByTestId('group-message-7-file'));
    expect(onFilePress).toHaveBeenCalledWith(message);
  });

  // The position of 5 belongs to the chat's player, not to this message. Since isPlaying is false
  // it must be ignored, and the 12 seconds read ۰:۱۲ instead of a time based on 5.
  test('a voice message not playing shows its full length, whatever the chat position', () => {
    const { onVoicePlay, message } = renderBubble(
      { message_type: 'voice', audio_duration: 12, attachment_url: 'https://x.ir/v.m4a' },
      { isPlaying: false, playbackPosition: 5 },
    );
    expect(screen.getByTestId('group-message-7-voice-time')).toHaveTextContent('۰:۱۲');
    fireEvent.press(screen.getByTestId('group-message-7-voice-play'));
    expect(onVoicePlay).toHaveBeenCalledWith(message);
  });

  // A type the bubble has no branch for still shows its content, so new kinds of message stay
  // readable.
  test('a sticker or an unknown type is drawn as text', () => {
    renderBubble({ message_type: 'poll', content: 'متن نظرسنجی' });
    expect(screen.getByTestId('group-message-7-text')).toHaveTextContent('متن نظرسنجی');
  });
});
