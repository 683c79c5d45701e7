/*
 * Renders the group chat header with small variations of one group and checks what is drawn and
 * which callbacks and haptics run. The elements are found by the test ids the header builds from
 * its default testID, so changing that default or a suffix breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';

import { GroupChatHeader } from './GroupChatHeader';

/**
 * The spies are shared by the whole file, and the tests count their calls.
 */
const selection = jest.spyOn(haptics, 'selection');
const light = jest.spyOn(haptics, 'light');
// Clears the call counts but keeps the spies in place, so each test counts from zero.
beforeEach(() => jest.clearAllMocks());

const group = { name: 'گروه نقاشی', avatar: null, privacy: 'private', members_count: 12 };

describe('GroupChatHeader', () => {
  // An empty typingUsers keeps the member count as the text in both rows, so the colour is the one
  // thing that differs: it must come from isTyping and not from the list.
  test.each([
    ['typing', true, '#62a0d9'],
    ['not typing', false, '#7f91a4'],
  ])('the status colour follows %s alone', (_, isTyping, color) => {
    render(<GroupChatHeader group={group} isTyping={isTyping} typingUsers={[]} />);
    expect(screen.getByTestId('group-chat-header-status')).toHaveTextContent('۱۲ عضو');
    expect(screen.getByTestId('group-chat-header-status')).toHaveStyle({ color });
  });

  test('shows who is typing', () => {
    render(<GroupChatHeader group={group} isTyping typingUsers={[{ name: 'مریم' }]} />);
    expect(screen.getByTestId('group-chat-header-status')).toHaveTextContent('مریم در حال نوشتن...');
  });

  // The icon is matched by name, colour and size together; size 12 sets it apart from the header's
  // larger icons.
  test.each([
    ['private', 'lock-closed', '#ef5350'],
    ['by_approval', 'shield-checkmark', '#f0a020'],
  ])('privacy %p: the mark %p in %p', (privacy, name, color) => {
    render(<GroupChatHeader group={{ ...group, privacy }} />);
    expect(screen.getByTestId('group-chat-header-privacy')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name, color, size: 12 })).not.toHaveLength(0);
  });

  // Covers a known value without a mark, an unknown string and a missing value.
  test.each(['public', 'secret', null])('privacy %p: no mark', (privacy) => {
    render(<GroupChatHeader group={{ ...group, privacy }} />);
    expect(screen.queryByTestId('group-chat-header-privacy')).toBeNull();
  });

  // Back gives the light haptic; the group block and the menu give one selection haptic each,
  // hence 1 and 2.
  test('back, group and menu run their actions with their haptics', () => {
    const onBack = jest.fn();
    const onGroupPress = jest.fn();
    const onMenuPress = jest.fn();
    render(<GroupChatHeader group={group} onBack={onBack} onGroupPress={onGroupPress} onMenuPress={onMenuPress} />);
    fireEvent.press(screen.getByTestId('group-chat-header-back'));
    fireEvent.press(screen.getByTestId('group-chat-header-group'));
    fireEvent.press(screen.getByTestId('group-chat-header-menu'));
    expect([onBack, onGroupPress, onMenuPress].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(light).toHaveBeenCalledTimes(1);
    expect(selection).toHaveBeenCalledTimes(2);
  });

  // The block is disabled without its handler, so even the haptic must stay silent.
  test('without onMenuPress there is no menu button; without onGroupPress the block does not react', () => {
    render(<GroupChatHeader group={group} />);
    expect(screen.queryByTestId('group-chat-header-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('group-chat-header-group'));
    expect(selection).not.toHaveBeenCalled();
  });

  test('without a group nothing is drawn', () => {
    render(<GroupChatHeader group={null} />);
    expect(screen.queryByTestId('group-chat-header')).toBeNull();
  });
});
