import { render } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.native';

// The platform view cannot run here; the stand-in keeps the settings it was given.
let mockProps: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));

test('the payment web view keeps the library safe defaults and widens none', () => {
  render(<AppWebView url="https://pay.example/1" />);
  expect(mockProps).toMatchObject({
    source: { uri: 'https://pay.example/1' },
    allowFileAccess: false,
    webviewDebuggingEnabled: __DEV__,
  });
  // Left at the library's defaults: web origins only, multiple windows supported,
  // no file-URL access, no mixed content, no content-provider access.
  for (const widened of [
    'originWhitelist',
    'setSupportMultipleWindows',
    'allowFileAccessFromFileURLs',
    'allowUniversalAccessFromFileURLs',
    'allowingReadAccessToURL',
    'mixedContentMode',
    'allowsLinkPreview',
    'allowContentAccess',
    'onShouldStartLoadWithRequest',
  ]) {
    expect(mockProps).not.toHaveProperty(widened);
  }
});
