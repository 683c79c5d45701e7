import type { ReactElement, ReactNode } from 'react';

/** On the phone the native stack keeps a covered screen as it is: nothing to add. */
export const COVERED_SCREEN_OPTIONS = {} as const;

export function HiddenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}

export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}
