import { useEffect, useImperativeHandle } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './AppWebViewProps';

/**
 * Pages may post to a "Toaster" channel; the app listens to nothing on it, but the channel
 * must exist so those pages do not fail on a missing object. Only the allowed origins get it,
 * and no page gets the library's bridge: the view takes no messages, so it injects none.
 */
export function toasterChannel(origins: readonly string[]): string {
  return `
  if (${JSON.stringify(origins)}.indexOf(window.location.origin) >= 0) {
    window.Toaster = { postMessage: function (m) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(m));
    } };
  }
  true;
`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the view itself may load a request. The page stays within the allowed origins;
 * another web address goes to the system browser, any other scheme nowhere.
 */
export function mayLoad(
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
  origins: readonly string[],
  openOutside: (url: string) => void = (url) => void Linking.openURL(url).catch(() => undefined),
): boolean {
  const { url } = request;
  const web = /^https?:/i.test(url);
  // A gateway's own frames (3-D Secure) may come from elsewhere; they cannot move the page.
  if (request.isTopFrame === false) return /^https:/i.test(url) || url === 'about:blank';
  const origin = originOf(url);
  if (web && origin !== null && origins.includes(origin)) return true;
  if (web) openOutside(url);
  return false;
}

/**
 * The phones' web view. The library's safe defaults stay: no file or content access,
 * web addresses only in the frame (other schemes go to the system), and debugging only
 * in development builds.
 */
export function AppWebView({
  url,
  allowedOrigins,
  onCreated,
  onAddress,
  style,
  testID,
  ref,
}: AppWebViewProps) {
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
      injectedJavaScriptBeforeContentLoaded={toasterChannel(allowedOrigins)}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, allowedOrigins)}
      onNavigationStateChange={(state) => onAddress?.(state.url)}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      // The gateway's cookies and storage end with the view: the next account finds none.
      incognito
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
