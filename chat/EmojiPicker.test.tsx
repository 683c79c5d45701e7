/*
 * Renders the picker and drives it by test ids, checking what a tap hands out, which list the grid
 * holds and how long a chosen category lasts. A small host component keeps a draft, so picks are
 * seen as text rather than as bare callback calls. The last test reads the category table itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { haptics } from '@/platform/haptics';

import { EMOJI_CATEGORIES } from './emojiCategories';
import { EmojiPicker } from './EmojiPicker';

/**
 * The spy records calls and still runs the real method. Clearing before each test resets the
 * counts but leaves the spy in place.
 */
const selection = jest.spyOn(haptics, 'selection');
beforeEach(() => jest.clearAllMocks());

/** A chat that appends each picked emoji to its draft, as both chats do. */
function DraftWithPicker({ inline = true }: { inline?: boolean }) {
  // The draft starts with text, so a pick that replaced it instead of adding to it would show.
  const [draft, setDraft] = useState('سلام ');
  return (
    <>
      <Text testID="draft">{draft}</Text>
      <EmojiPicker visible inline={inline} onSelect={(emoji) => setDraft((text) => text + emoji)} />
    </>
  );
}

/**
 * Reads the list given to the grid, not the drawn cells, since a FlatList may not have drawn them
 * all.
 */
const gridData = () => screen.getByTestId('emoji-picker-grid').props.data as string[];

describe('EmojiPicker', () => {
  test('tapped emoji are appended to the draft in order, with a haptic each, and the picker stays', () => {
    render(<DraftWithPicker />);
    fireEvent.press(screen.getByTestId('emoji-picker-emoji-1'));
    fireEvent.press(screen.getByTestId('emoji-picker-emoji-0'));
    fireEvent.press(screen.getByTestId('emoji-picker-emoji-2'));
    const [first, second, third] = EMOJI_CATEGORIES['پرکاربرد'];
    // Cells 1, 0 and 2 were tapped, so the second emoji of the category comes first in the draft.
    expect(screen.getByTestId('draft').props.children).toBe(`سلام ${second}${first}${third}`);
    expect(selection).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('emoji-picker')).toBeTruthy();
  });

  test('opens on the first category; a tab shows its own emoji from the top of a new grid', () => {
    render(<DraftWithPicker />);
    expect(screen.getByTestId('emoji-picker-tab-پرکاربرد')).toBeSelected();
    expect(gridData()).toHaveLength(24);
    const firstGrid = screen.getByTestId('emoji-picker-grid');

    fireEvent.press(screen.getByTestId('emoji-picker-tab-غذا'));
    expect(screen.getByTestId('emoji-picker-tab-غذا')).toBeSelected();
    expect(gridData()).toBe(EMOJI_CATEGORIES['غذا']);
    // A different host element shows that the list was mounted anew, which is what puts the scroll
    // position back at the top.
    expect(screen.getByTestId('emoji-picker-grid')).not.toBe(firstGrid);
    // Only the tab press counts: opening the picker gives no haptic.
    expect(selection).toHaveBeenCalledTimes(1);
  });

  test('a picker that stays placed keeps the category chosen last; a new one starts at the first', () => {
    const view = render(<EmojiPicker visible inline />);
    fireEvent.press(screen.getByTestId('emoji-picker-tab-اشیا'));
    // Hiding goes through the visible prop, so the component stays mounted and its category state
    // survives; the unmount further down is what drops it.
    view.rerender(<EmojiPicker visible={false} inline />);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    view.rerender(<EmojiPicker visible inline />);
    expect(gridData()).toBe(EMOJI_CATEGORIES['اشیا']);
    view.unmount();
    render(<EmojiPicker visible inline />);
    expect(gridData()).toBe(EMOJI_CATEGORIES['پرکاربرد']);
  });

  test('the modal form closes from its backdrop', () => {
    const onClose = jest.fn();
    render(<EmojiPicker visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('emoji-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the categories hold their sizes, with no emoji twice in one', () => {
    // A Set drops repeats, so the two numbers match only in a list without duplicates. The rows
    // are compared in order, which pins the order of the tabs too.
    const sizes = Object.entries(EMOJI_CATEGORIES).map(([name, list]) => [name, list.length, new Set(list).size]);
    expect(sizes).toEqual([
      ['پرکاربرد', 24, 24],
      ['احساسات', 86, 86],
      ['اشیا', 56, 56],
      ['طبیعت', 63, 63],
      ['غذا', 104, 104],
    ]);
  });
});
