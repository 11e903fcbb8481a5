import { isPaymentAddress } from './isPaymentAddress';

test.each([
  ['https://pay.example/checkout/1', true],
  ['http://10.0.2.2:8080/pay/1', true],
  ['HTTPS://PAY.EXAMPLE/', true],
  ['javascript:alert(1)', false],
  ['  JavaScript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://pay#Intent;scheme=upi;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['content://media/external', false],
  ['about:blank', false],
  ['//pay.example/relative', false],
  ['pay.example', false],
  ['', false],
])('%p may be opened as the payment page: %p', (address, allowed) => {
  expect(isPaymentAddress(address)).toBe(allowed);
});
