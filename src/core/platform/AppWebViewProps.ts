import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** A web address (http or https); the caller checks the scheme. */
  url: string;
  /** Runs once the view exists, before its page has loaded. */
  onCreated?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
