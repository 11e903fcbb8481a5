/*
 * Checks the phone version of PolicyPage without a real web view: a mock records the props, and
 * the navigation callback is called directly with sample addresses.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onPolicyNavigation, PolicyPage } from './PolicyPage';

// The platform view cannot run here; the stand-in keeps the settings it was given.
let mockProps: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", hence mockProps.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));

test('the phones show the markup in the web view with scripts off and nothing fetched but pictures', () => {
  render(<PolicyPage html={'<h2>ကိုယ်ရေး</h2><script>x()</script>'} bottomInset={34} />);
  expect(mockProps.javaScriptEnabled).toBe(false);
  const { html } = mockProps.source as { html: string };
  expect(html).toContain(`default-src 'none'; img-src https: data:`);
  expect(html).toContain('<h2>ကိုယ်ရေး</h2>');
  // Burmese lines are taller; the last line clears the home indicator.
  expect(html).toMatch(/font: 600 14px\/2 /);
  // The bottom padding is the fixed 24 plus the inset of 34, so 58.
  expect(html).toContain('padding: 8px 16px 58px');
});

test('only the page itself loads; web, mail and phone links open outside, others nowhere', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Each pair is an address and whether the view itself may load it; false says nothing yet about
  // opening it outside.
  const cases: [string, boolean][] = [
    ['about:blank', true],
    ['https://cinevo.example/terms', false],
    ['mailto:help@cinevo.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/data/app/secret', false],
  ];
  expect(cases.map(([url]) => onPolicyNavigation({ url }))).toEqual(cases.map(([, ok]) => ok));
  // The two refused addresses that match OPENABLE appear here in case order; the other three leave
  // no call.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'https://cinevo.example/terms',
    'mailto:help@cinevo.example',
  ]);
});
