/*
 * Passes a group list's empty message on to the kit's `EmptyState` with the tone fixed to `navy`,
 * so `gold` colours just the icon, the children appear beneath, and callers that give no `testID`
 * share `empty-state`.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { EmptyState as KitEmptyState } from '@/components/load';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  text?: string;
  gold: string;
  textColor: string;
  mutedColor: string;
  children?: ReactNode;
  testID?: string;
}

/** A group list's empty state: the kit's, in the screen's own colours. */
export function EmptyState({ icon, title, text, gold, textColor, mutedColor, children, testID = 'empty-state' }: Props) {
  return (
    <KitEmptyState icon={icon} title={title} text={text} tone="navy" iconColor={gold} textColor={textColor} mutedColor={mutedColor} testID={testID}>
      {children}
    </KitEmptyState>
  );
}
