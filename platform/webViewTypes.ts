import type { ReactElement } from 'react';

/** What a screen gives the web view: one page to load, and what it wants to hear about. */
export interface WebViewProps {
  /** The page to load; the screen has already judged it may be loaded. */
  uri: string;
  /** Each page address the view arrives at, the first one included; the same address may come more than once. */
  onAddress: (address: string) => void;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** Drawn over the view until its first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Whether the page may move on to this address; a refused one is not loaded. */
  canLoad: (address: string) => boolean;
  testID?: string;
}
