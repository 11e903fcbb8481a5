import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { policyDocument } from './policyDocument';
import { OPENABLE } from './policyLinks';

/** The page itself loads; every link is the app's to open, and only web, mail and phone ones. */
export function onPolicyNavigation(request: Pick<WebViewNavigation, 'url'>): boolean {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  if (OPENABLE.test(request.url)) void Linking.openURL(request.url).catch(() => undefined);
  return false;
}

/** A policy page on the phones: its markup in the web view, scripts off, scrolling itself. */
export function PolicyPage({ html, bottomInset }: { html: string; bottomInset: number }) {
  const source = useMemo(() => ({ html: policyDocument(html, bottomInset) }), [html, bottomInset]);
  return (
    <WebView
      testID="policy-page"
      style={styles.page}
      source={source}
      javaScriptEnabled={false}
      // Every address reaches onPolicyNavigation, which decides what opens.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onPolicyNavigation}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
