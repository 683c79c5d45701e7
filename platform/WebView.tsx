import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/**
 * A page inside the app. Scripts and DOM storage on, insecure content inside a secure page never
 * loaded, no extra windows; every navigation of the page itself must pass `canLoad`.
 */
export function WebView({ uri, onAddress, onLoadStart, onLoadEnd, renderLoading, canLoad, testID }: WebViewProps) {
  // Frames inside the page load what the page asks; only where the page itself goes is judged.
  const mayStart = (request: ShouldStartLoadRequest) => request.isTopFrame === false || canLoad(request.url);

  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={mayStart}
      onNavigationStateChange={(navigation: WebViewNavigation) => onAddress(navigation.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
