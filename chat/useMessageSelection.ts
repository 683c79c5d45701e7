import { useCallback, useState } from 'react';

import type { NumberOrText } from '@/api/records';
import { copyMessageText } from './copyMessageText';
import { idText } from './messageId';
import { safeHaptic } from './safeHaptic';
import { useLatest } from '@/components/useLatest';

interface Selectable {
  id?: NumberOrText | null;
}

/**
 * Selection mode over a chat's messages: the ids chosen, as text, in the order they were chosen. A tap
 * adds or takes out one message, and taking out the last ends selection mode; select all empties a
 * full selection and stays in selection mode. `textOf` gives what a message adds to a copied selection.
 */
export function useMessageSelection<Message extends Selectable>(messages: readonly Message[], textOf: (message: Message) => string) {
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const latest = useLatest({ messages, textOf });

  const startSelection = useCallback((message: Message) => {
    setSelectionMode(true);
    setSelected([idText(message.id)]);
  }, []);

  const endSelection = useCallback(() => {
    setSelectionMode(false);
    setSelected([]);
  }, []);

  const toggle = useCallback((message: Message) => {
    safeHaptic('selection');
    const id = idText(message.id);
    setSelected((current) => {
      const next = current.includes(id) ? current.filter((held) => held !== id) : [...current, id];
      if (next.length === 0) setSelectionMode(false);
      return next;
    });
  }, []);

  const selectAll = useCallback(() => {
    const all = latest.current.messages.map((message) => idText(message.id));
    setSelected((current) => (current.length === all.length ? [] : all));
    safeHaptic('light');
  }, [latest]);

  /** The selected messages' texts, in list order, one a line; selection mode ends in any case. */
  const copySelection = useCallback(() => {
    const chosen = new Set(selected);
    const text = latest.current.messages
      .filter((message) => chosen.has(idText(message.id)))
      .map((message) => latest.current.textOf(message))
      .filter(Boolean)
      .join('\n');
    copyMessageText(text);
    endSelection();
  }, [selected, endSelection, latest]);

  return { selectionMode, selected, startSelection, endSelection, toggle, selectAll, copySelection };
}
