import { sandboxFor } from './frameSandbox';

const APP = 'http://127.0.0.1:8080';

test.each([
  // The app's own origin: scripts run in an opaque origin, away from the app's storage.
  [`${APP}/payment/checkout/1`, 'allow-scripts allow-forms allow-popups'],
  ['not an address', 'allow-scripts allow-forms allow-popups'],
  // A gateway elsewhere keeps its own origin (its cookies, its storage), never the app's.
  ['https://pay.example/checkout', 'allow-scripts allow-forms allow-same-origin allow-popups'],
  ['http://127.0.0.1:9090/pay', 'allow-scripts allow-forms allow-same-origin allow-popups'],
])('the frame of %s is sandboxed as %j', (url, sandbox) => {
  expect(sandboxFor(url, APP)).toBe(sandbox);
  expect(sandbox.includes('allow-top-navigation')).toBe(false);
});
