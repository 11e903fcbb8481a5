import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';
import { PlatformStrings } from './PlatformStrings';
import { sandboxFor } from './frameSandbox';

/** Waits for the frame to show its first page again, or three seconds at most (a slow page). */
function rewind(frame: HTMLIFrameElement | null, steps: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 3000);
    frame?.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    window.history.go(-steps);
  });
}

/**
 * The browser build's web view: a frame of our own. Scripts, forms and the page's own
 * pop-ups work as on the phones; the page may not move the app's top window unasked.
 * The allowed origins are checked by the caller; a frame's own navigation cannot be watched,
 * so a page that wants the app to know something posts it.
 */
export function AppWebView({
  url,
  allowedOrigins,
  onCreated,
  onFrameMessage,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Taken when the first page has loaded: by then the app's own entry for this screen is in.
  const lengthAtStart = useRef<number | null>(null);

  // The frame's own page changes sit in the window's history: they are stepped back over
  // first, so that going back afterwards leaves the page instead of moving inside it.
  useImperativeHandle(ref, () => ({
    leave: async () => {
      if (lengthAtStart.current === null) return;
      const steps = window.history.length - lengthAtStart.current;
      if (steps > 0) await rewind(frame.current, steps);
    },
  }));

  useEffect(() => {
    onCreated?.();
    // Only the first mount counts as the view being created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only this frame's pages are heard. A page of the app's own origin runs without an origin
  // ("null", see the sandbox), so that is what its messages come from.
  const heard = useRef(onFrameMessage);
  useEffect(() => {
    heard.current = onFrameMessage;
  }, [onFrameMessage]);
  useEffect(() => {
    const ownOrigin = sandboxFor(url, window.location.origin).includes('allow-same-origin')
      ? null
      : 'null';
    const onMessage = (e: MessageEvent) => {
      if (e.source === null || e.source !== frame.current?.contentWindow) return;
      if (!allowedOrigins.includes(e.origin) && e.origin !== ownOrigin) return;
      heard.current?.(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, allowedOrigins]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        onLoad: () => {
          lengthAtStart.current ??= window.history.length;
        },
        title: PlatformStrings.paymentPage,
        sandbox: sandboxFor(url, window.location.origin),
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
