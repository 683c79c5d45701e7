import type { ReactNode } from 'react';

/**
 * The browser moves the page out of the keyboard's way itself. The keyboard library's provider
 * would also put its animation engine into the first script the page loads, for nothing.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
