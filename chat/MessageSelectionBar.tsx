import { SelectionBar } from './SelectionBar';

/** What a chat's message actions give the selection bar. */
export interface SelectionActions {
  selected: readonly string[];
  endSelection: () => void;
  selectAll: () => void;
  copySelection: () => void;
  forwardSelection: () => void;
  deleteSelection: () => void;
}

interface Props {
  actions: SelectionActions;
  /** The number of messages in the list. */
  totalCount: number;
  testID?: string;
}

/** The selection bar in a chat's header place, wired to that chat's message actions. */
export function MessageSelectionBar({ actions, totalCount, testID }: Props) {
  return (
    <SelectionBar
      count={actions.selected.length}
      totalCount={totalCount}
      onClose={actions.endSelection}
      onSelectAll={actions.selectAll}
      onCopy={actions.copySelection}
      onForward={actions.forwardSelection}
      onDelete={actions.deleteSelection}
      testID={testID}
    />
  );
}
