import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewHandle {
  /** Call before leaving the screen; resolves when going back will leave it. */
  leave(): Promise<void>;
}

export interface AppWebViewProps {
  /** A web address (http or https); the caller checks the scheme. */
  url: string;
  /** Runs once the view exists, before its page has loaded. */
  onCreated?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
