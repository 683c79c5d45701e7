/*
 * Renders the message menu with different messages and props, and checks which entries it offers,
 * how it reports a choice, when it draws nothing and where its card stands. Entries are identified
 * by test ids built from their action names, so most checks don't depend on the Persian labels.
 * The menu carries out no action, so the tests watch only its callbacks and the light haptic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { GroupMessage } from '@/api/records';
import { haptics } from '@/platform/haptics';

import { ContextMenu } from './ContextMenu';

const light = jest.spyOn(haptics, 'light');
beforeEach(() => jest.clearAllMocks());

/**
 * A plain point with zero size, enough because the menu reads only x and y.
 */
const centre = { x: 200, y: 400, width: 0, height: 0 };
/**
 * Collects the test ids of the card's direct children in drawing order, so a comparison with it
 * checks both which entries exist and their sequence.
 */
const labels = () => screen.getByTestId('context-menu-card').children.map((row) => (typeof row === 'string' ? row : row.props.testID));

describe('ContextMenu', () => {
  // Each row holds a title, the message, the selection mode and the expected actions. Text adds
  // copy, the picture adds save, and the voice note and file add download. Selection mode drops
  // select, and a deleted file keeps only reply and download.
  test.each<[string, GroupMessage, boolean, string[]]>([
    ['own text message', { id: 1, is_mine: true, message_type: 'text', content: 'سلام' }, false, ['reply', 'copy', 'forward', 'pin', 'select', 'delete']],
    ["another's picture", { id: 2, is_mine: false, message_type: 'image', content: '🖼️ تصویر' }, false, ['reply', 'forward', 'pin', 'save', 'select', 'delete']],
    ["another's voice note in selection mode", { id: 3, message_type: 'voice' }, true, ['reply', 'forward', 'pin', 'download', 'delete']],
    ['a deleted file', { id: 4, message_type: 'file', is_deleted: true }, false, ['reply', 'download']],
  ])('%s offers its entries in order', (_, message, isSelectionMode, actions) => {
    render(<ContextMenu visible position={centre} message={message} isMine={!!message.is_mine} isSelectionMode={isSelectionMode} />);
    expect(labels()).toEqual(actions.map((action) => `context-menu-${action}`));
  });

  test('a pinned message offers "برداشتن پین"; delete is drawn in the danger colour', () => {
    render(<ContextMenu visible position={centre} message={{ id: 1, message_type: 'text', content: 'x', is_pinned: true }} />);
    expect(screen.getByText('برداشتن پین')).toBeTruthy();
    // The colours are written out rather than taken from the palette, so a change to the palette's
    // danger or text colour shows up here.
    expect(screen.getByText('حذف')).toHaveStyle({ color: '#ef5350' });
    expect(screen.getByText('پاسخ')).toHaveStyle({ color: '#ffffff' });
  });

  // Both callbacks write to one list, which proves their order as well as their number: the action
  // must come before the close, since the parent may drop the message on closing.
  test('an entry gives a light haptic, reports the action with the message, then asks to close, once each', () => {
    const calls: unknown[] = [];
    const message = { id: 9, message_type: 'text', content: 'متن' };
    render(
      <ContextMenu
        visible
        position={centre}
        message={message}
        onAction={(action, pressed) => calls.push([action, pressed])}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('context-menu-copy'));
    expect(calls).toEqual([['copy', message], 'close']);
    expect(light).toHaveBeenCalledTimes(1);
  });

  test('the backdrop only asks to close, without a haptic', () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    render(<ContextMenu visible position={centre} message={{ id: 1 }} onAction={onAction} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('context-menu-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
  });

  // Each case takes away one of the three things the menu needs and keeps the other two, so each
  // condition is tested alone.
  test.each([
    ['not visible', { visible: false, position: centre, message: { id: 1 } }],
    ['no position', { visible: true, position: null, message: { id: 1 } }],
    ['no message', { visible: true, position: centre, message: null }],
  ])('%s: nothing is drawn', (_, props) => {
    render(<ContextMenu {...props} />);
    expect(screen.queryByTestId('context-menu')).toBeNull();
  });

  test('the card stands at the placed point of the window', () => {
    const { width, height } = Dimensions.get('window');
    render(<ContextMenu visible position={{ x: width / 2, y: height / 2 }} message={{ id: 1, message_type: 'text', content: 'x' }} />);
    // The card is centred on the pressed point: half of its 220 width is 110, so its left edge
    // lies 110 before the middle of the window.
    expect(screen.getByTestId('context-menu-card')).toHaveStyle({ left: width / 2 - 110, width: 220 });
  });
});
