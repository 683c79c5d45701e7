import { idKey, sameId } from '@/lib/sameId';

import { ChipRow, ChoiceChip } from './ChoiceChip';
import { storedNumber } from '@/lib/storedNumber';

export interface Named {
  id?: unknown;
  name?: string | null;
}

interface Props {
  list: readonly Named[];
  chosenId: number | null;
  /** Given the chosen record's id as a whole number; a record whose id is not one cannot be chosen. */
  onChoose: (id: number) => void;
  /** Each chip's test id is this followed by its record's id. */
  testIDPrefix: string;
}

/** One chip per named record of a list, the chosen one filled. */
export function NamedChoices({ list, chosenId, onChoose, testIDPrefix }: Props) {
  return (
    <ChipRow>
      {list.map((item) => (
        <ChoiceChip
          key={idKey(item.id)}
          label={item.name ?? ''}
          selected={sameId(item.id, chosenId)}
          onPress={() => {
            const id = storedNumber(idKey(item.id));
            if (id !== null) onChoose(id);
          }}
          testID={`${testIDPrefix}${item.id}`}
        />
      ))}
    </ChipRow>
  );
}
