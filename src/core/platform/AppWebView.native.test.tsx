/*
 * Checks the settings handed to the platform web view, the decision on each navigation and which
 * page origins receive the channel script. The settings are read back from a replaced view after
 * rendering, while `mayLoad` and `toasterChannel` are called directly.
 */
import { render } from '@testing-library/react-native';

import { AppWebView, mayLoad, toasterChannel } from './AppWebView.native';

// The platform view cannot run here; the stand-in keeps the settings it was given.
let mockProps: Record<string, unknown> = {};
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The variable is written at render time, once it has been initialised.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));

test('the payment web view keeps the library safe defaults and widens none', () => {
  render(<AppWebView url="https://pay.example/1" allowedOrigins={['https://pay.example']} />);
  expect(mockProps).toMatchObject({
    source: { uri: 'https://pay.example/1' },
    allowFileAccess: false,
    incognito: true,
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
    // Messages are ignored, so no page gets the library's message bridge.
    'onMessage',
  ]) {
    // Tests for absence, so passing one of these fails even with the library's own default value.
    expect(mockProps).not.toHaveProperty(widened);
  }
});

describe('navigation inside the view', () => {
  const origins = ['https://pay.example'];
  test.each([
    ['https://pay.example/3ds/return', true, undefined, false],
    ['https://elsewhere.example/help', true, false, true],
    ['http://pay.example/checkout', true, false, true],
    ['intent://pay#Intent;scheme=upi;end', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['file:///data/app.db', true, false, false],
    ['https://acs.bank.example/3ds', false, true, false],
    ['http://acs.bank.example/3ds', false, false, false],
  ])('%s (top frame %s): loads %s', (url, isTopFrame, loads, opensOutside) => {
    const outside = jest.fn();
    const result = mayLoad({ url, isTopFrame }, origins, outside);
    expect(result).toBe(loads ?? true);
    expect(outside).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });

  test('the view asks before every load', () => {
    render(<AppWebView url="https://pay.example/1" allowedOrigins={origins} />);
    const ask = mockProps.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(ask({ url: 'https://pay.example/2' })).toBe(true);
    expect(ask({ url: 'file:///etc/hosts' })).toBe(false);
  });

  test.each([
    ['https://pay.example', true],
    ['https://elsewhere.example', false],
  ])('a page of %s gets the channel: %s', (origin, gets) => {
    const window: Record<string, unknown> = { location: { origin } };
    // The script is text, so it runs as a function whose `window` parameter hides the global one;
    // its origin check then sees the made-up location.
    new Function('window', toasterChannel(['https://pay.example']))(window);
    expect(window.Toaster !== undefined).toBe(gets);
  });
});
