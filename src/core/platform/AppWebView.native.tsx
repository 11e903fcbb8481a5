import { useEffect, useImperativeHandle } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';

// Pages may post to a "Toaster" channel; the app listens to nothing on it, but the
// channel must exist so those pages do not fail on a missing object.
const TOASTER_CHANNEL = `
  window.Toaster = { postMessage: function (m) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(m));
  } };
  true;
`;

/**
 * The phones' web view. The library's safe defaults stay: no file or content access,
 * web addresses only in the frame (other schemes go to the system), and debugging only
 * in development builds.
 */
export function AppWebView({ url, onCreated, style, testID, ref }: AppWebViewProps) {
  // The view keeps its own history; going back leaves it at once.
  useImperativeHandle(ref, () => ({ leave: () => Promise.resolve() }));
  useEffect(() => {
    onCreated?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <WebView
      source={{ uri: url }}
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={TOASTER_CHANNEL}
      onMessage={() => {}}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
