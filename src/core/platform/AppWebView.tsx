import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';

/**
 * The browser build's web view: a frame of our own. Scripts, forms and the page's own
 * pop-ups work as on the phones; the page may not move the app's top window unasked.
 */
export function AppWebView({ url, onCreated, style, testID }: AppWebViewProps) {
  useEffect(() => {
    onCreated?.();
    // Only the first mount counts as the view being created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'Payment page',
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        allow: 'payment',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});
