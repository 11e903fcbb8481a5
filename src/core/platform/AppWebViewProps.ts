import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewHandle {
  /** Call before leaving the screen; resolves when going back will leave it. */
  leave(): Promise<void>;
}

export interface AppWebViewProps {
  /** A web address (http or https) of one of `allowedOrigins`; the caller checks it. */
  url: string;
  /**
   * The origins ("https://pay.example") the view may show. On the phones a link to another web
   * address opens in the system browser and other schemes are refused.
   */
  allowedOrigins: readonly string[];
  /** Runs once the view exists, before its page has loaded. */
  onCreated?: () => void;
  /** Phones: each address the view's page moves to (the browser's frame cannot be watched). */
  onAddress?: (url: string) => void;
  /**
   * Browser: what a page of the frame posts to the app (`window.parent.postMessage`), from an
   * allowed origin. The phones' view takes no messages.
   */
  onFrameMessage?: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
