/*
 * Checks which addresses may open as the payment page, first against a fixed list of origins, then
 * against the list that `paymentOrigins` builds from `config`. The second group changes that
 * shared object in place and puts its fields back after each test.
 */
import { config } from '@core/config';
import { isPaymentAddress, paymentOrigins } from './isPaymentAddress';

const GATEWAYS = ['https://pay.example', 'http://10.0.2.2:8080'];

test.each([
  ['https://pay.example/checkout/1', true],
  ['http://10.0.2.2:8080/pay/1', true],
  ['HTTPS://PAY.EXAMPLE/', true],
  ['https://pay.example:443/checkout', true],
  ['https://pay.example:8443/checkout', false],
  ['http://pay.example/checkout', false],
  ['https://pay.example.evil.test/checkout', false],
  ['https://evil.test/?u=https://pay.example', false],
  ['https://pay.example@evil.test/', false],
  ['javascript:alert(1)', false],
  ['  JavaScript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://pay#Intent;scheme=upi;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['about:blank', false],
  ['//pay.example/relative', false],
  ['', false],
])('%p may be opened as the payment page: %p', (address, allowed) => {
  expect(isPaymentAddress(address, GATEWAYS)).toBe(allowed);
});

describe('the origins of a build', () => {
  const saved = { ...config };
  afterEach(() => Object.assign(config, saved));

  test('a development build adds the development server', () => {
    Object.assign(config, {
      release: false,
      baseUrl: 'http://127.0.0.1:8080/',
      paymentOrigins: ['https://pay.example'],
    });
    // The base address ends in a slash, but `origin` leaves the path out, so the added entry has
    // none.
    expect(paymentOrigins()).toEqual(['https://pay.example', 'http://127.0.0.1:8080']);
  });

  test('a release build keeps only the https gateways', () => {
    Object.assign(config, {
      release: true,
      baseUrl: 'https://api.cinevo.example/',
      paymentOrigins: ['https://pay.example', 'http://pay.example'],
    });
    expect(paymentOrigins()).toEqual(['https://pay.example']);
    // No list is passed, so the default argument calls `paymentOrigins()` at this moment and sees
    // the changed `config`.
    expect(isPaymentAddress('http://pay.example/checkout')).toBe(false);
    expect(isPaymentAddress('https://api.cinevo.example/payment/checkout/1')).toBe(false);
  });
});
