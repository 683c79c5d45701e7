/*
 * Checks when sameCell lets a list cell keep what it has drawn, then that MeasuredCell shows its
 * row's current values across rerenders. A true answer means the two sets of props count as the
 * same. Wrongly answering true would leave an outdated row on screen; wrongly answering false
 * would only cost a redraw.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ListCellProps } from './browserListProps';
import { MeasuredCell } from './MeasuredCell';
import { sameCell } from './sameCell';

const Row = ({ label, selected }: { label: string; selected: boolean }) => <Text>{`${label}${selected ? ' ✓' : ''}`}</Text>;
/**
 * Takes the same props as Row, so a cell holding it differs from one holding Row by component type
 * alone.
 */
const Other = ({ label }: { label: string; selected: boolean }) => <Text>{label}</Text>;
/**
 * This handler and the two style parts below are made once and shared, so cells built separately
 * hold the identical objects; only the array around the styles is new.
 */
const onLayout = () => undefined;
const inverted = { transform: [{ scaleY: -1 }] };
const column = { flexDirection: 'column-reverse' as const };

/** A cell as the list hands it: a new style array and new children at every move of its window. */
const cell = (row: { label: string; selected: boolean }, changes: Partial<ListCellProps> = {}): ListCellProps => ({
  style: [column, inverted],
  onLayout,
  // A new function for each cell, and the first row of the table still expects the cell to be
  // kept, so a change of this handler must not count.
  onFocusCapture: () => undefined,
  children: [<Row key="row" {...row} />, undefined],
  ...changes,
});

describe('whether a list cell draws again', () => {
  const before = cell({ label: 'سلام', selected: false });
  // The boolean is the expected answer. Each row after the first changes one thing against the
  // cell above, and any such change must make the cell draw again.
  test.each<[string, boolean, ListCellProps]>([
    ['the same row in new arrays, with a new focus handler', true, cell({ label: 'سلام', selected: false })],
    ['its row selected', false, cell({ label: 'سلام', selected: true })],
    ['another text', false, cell({ label: 'خداحافظ', selected: false })],
    ['another kind of row with the same values', false, cell({ label: 'سلام', selected: false }, { children: [<Other key="row" label="سلام" selected={false} />, undefined] })],
    ['another key', false, cell({ label: 'سلام', selected: false }, { children: [<Row key="next" label="سلام" selected={false} />, undefined] })],
    ['a separator added', false, cell({ label: 'سلام', selected: false }, { children: [<Row key="row" label="سلام" selected={false} />, <Text key="line">-</Text>] })],
    ['another style part', false, cell({ label: 'سلام', selected: false }, { style: [column, { opacity: 0.5 }] })],
    ['another layout handler', false, cell({ label: 'سلام', selected: false }, { onLayout: () => undefined })],
  ])('%s: kept %p', (_, kept, after) => {
    expect(sameCell(before, after)).toBe(kept);
  });

  test('a drawn cell shows its row as it is now', () => {
    const { getByText, rerender } = render(<MeasuredCell {...cell({ label: 'سلام', selected: false })} />);
    // Equal props come first, so the change below is tested on a cell that has already been
    // through a rerender with nothing new.
    rerender(<MeasuredCell {...cell({ label: 'سلام', selected: false })} />);
    expect(getByText('سلام')).toBeTruthy();
    rerender(<MeasuredCell {...cell({ label: 'سلام', selected: true })} />);
    expect(getByText('سلام ✓')).toBeTruthy();
  });
});
