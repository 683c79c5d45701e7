import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/** The address of the page inside the frame; a page of another origin keeps it to itself. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const address = frame?.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for the phone's web view: a sandboxed frame (scripts and forms, no
 * popups, no way to move the app itself) that reports each page it loads. Pages of the app's own
 * origin, such as the stand-in's bank page, report their real address; a page of another origin
 * can only be followed by the address it was opened with.
 */
export function WebView({ uri, onAddress, onLoadStart, onLoadEnd, renderLoading, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef({ onAddress, onLoadStart, onLoadEnd });
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  useEffect(() => {
    listeners.current = { onAddress, onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    listeners.current.onLoadStart?.();
  }, [uri]);

  const onFrameLoad = useCallback(() => {
    setFirstPageLoaded(true);
    listeners.current.onLoadEnd?.();
    listeners.current.onAddress(frameAddress(frame.current) ?? uri);
    try {
      // The page leaving is the next page starting (readable on the app's own origin only).
      frame.current?.contentWindow?.addEventListener('pagehide', () => listeners.current.onLoadStart?.());
    } catch {
      // another origin's page
    }
  }, [uri]);

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="درگاه پرداخت"
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox="allow-scripts allow-forms allow-same-origin"
        onLoad={onFrameLoad}
        style={FRAME_STYLE}
      />
      {!firstPageLoaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
