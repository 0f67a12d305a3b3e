/*
 * Shows the document in the native web view and turns its events into the page's callbacks. The
 * ref hands the page a controller for reloading, and network errors and HTTP error statuses leave
 * through the same error callback.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebDocumentViewProps } from './webDocumentViewProps';

// Every link stays inside the view; media waits for a tap; no zoom controls over the text, pinch still zooms.
export function WebDocumentView({
  url,
  title,
  onCreated,
  onPageStarted,
  onPageFinished,
  onWebResourceError,
}: WebDocumentViewProps) {
  // Kept from the first render, so re-renders pass the same object and a later change of `url` is
  // not followed.
  const [source] = useState(() => ({ uri: url }));
  const bind = useCallback(
    (view: WebView | null) => {
      // React calls the ref with null on detaching, when there is nothing to control. A new `bind`
      // on each render would detach and attach it every time, hence the useCallback.
      if (view) onCreated({ reload: () => view.reload() });
    },
    [onCreated],
  );
  return (
    <WebView
      ref={bind}
      source={source}
      style={styles.view}
      accessibilityLabel={title}
      testID="web-document-view"
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      onError={({ nativeEvent }) => onWebResourceError(nativeEvent.description)}
      onHttpError={({ nativeEvent }) => onWebResourceError(`HTTP ${nativeEvent.statusCode}`)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});
