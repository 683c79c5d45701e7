/*
 * Drives the hook through selecting, toggling and copying, with the clipboard and haptics mocked.
 * A case passes when copyText gets the expected text, or no call, and the hook is left with no
 * mode and no ids. Hook calls get an act of their own, since copying reads the ids of the latest
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';

import { useMessageSelection } from './useMessageSelection';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('./safeHaptic', () => ({ safeHaptic: jest.fn() }));

/**
 * The number and text ids are mixed on purpose, and the empty text is the message that adds
 * nothing to a copy.
 */
const messages = [
  { id: 1, text: 'اول' },
  { id: '2', text: '' },
  { id: 3, text: 'سوم' },
];
const textOf = (message: { text: string }) => message.text;

function renderSelection() {
  return renderHook(() => useMessageSelection(messages, textOf));
}

beforeEach(() => jest.clearAllMocks());

describe('selecting messages', () => {
  // Choosing 3 then 1 still copies 1 first, because the hook filters the message list by the
  // chosen ids.
  test.each([
    ['copies the texts in list order, one a line, whatever order they were chosen in', [3, 1], 'اول\nسوم'],
    ['leaves out a message without text', ['2', 3], 'سوم'],
    ['copies nothing when no message has text', ['2'], null],
  ])('%s, and ends selection mode', (_case, chosen, copied) => {
    const hook = renderSelection();
    const [first, ...rest] = chosen.map((id) => messages.find((message) => String(message.id) === String(id))!);
    act(() => hook.result.current.startSelection(first));
    rest.forEach((message) => act(() => hook.result.current.toggle(message)));
    act(() => hook.result.current.copySelection());
    expect((copyText as jest.Mock).mock.calls).toEqual(copied === null ? [] : [[copied]]);
    expect(hook.result.current).toMatchObject({ selectionMode: false, selected: [] });
  });

  test('a number id and its text are one message; taking out the last ends selection mode', () => {
    const hook = renderSelection();
    act(() => hook.result.current.startSelection({ id: '1', text: 'اول' }));
    expect(hook.result.current.selected).toEqual(['1']);
    // The number 1 becomes '1', matches the held id and is taken out, leaving an empty list.
    act(() => hook.result.current.toggle(messages[0]));
    expect(hook.result.current).toMatchObject({ selectionMode: false, selected: [] });
  });
});
