/*
 * Pins how the end of a payment is read from two sources, a return page's address and a posted
 * message. In both, a status outside the known four gives null and not an error.
 */
import { outcomeOfAddress, outcomeOfMessage } from './paymentOutcome';

const origins = ['https://pay.example', 'http://127.0.0.1:8080'];

// An address needs a listed origin, a path where `/payment/return` is followed by a slash or the
// end, and a known status. `/payment/returned` fails on the path and `paid` on the status.
test.each([
  ['https://pay.example/payment/return/ab12?status=completed', 'completed'],
  ['http://127.0.0.1:8080/payment/return/ab12?status=cancelled', 'cancelled'],
  ['https://pay.example/payment/return?status=failed', 'failed'],
  ['https://pay.example/payment/return/x?status=submitted', 'submitted'],
  // Not a return page, or not one of ours: nothing is known.
  ['https://pay.example/payment/checkout/ab12?status=completed', null],
  ['https://evil.example/payment/return/ab12?status=completed', null],
  ['https://pay.example/payment/returned?status=completed', null],
  ['https://pay.example/payment/return/ab12?status=paid', null],
  ['https://pay.example/payment/return/ab12', null],
  ['not an address', null],
])('%s', (address, expected) => {
  expect(outcomeOfAddress(address, origins)).toBe(expected);
});

// `typeof null` is 'object', so the null row exercises a check of its own.
test.each<[unknown, string | null]>([
  [{ type: 'payment-return', status: 'failed' }, 'failed'],
  [{ type: 'payment-return', status: 'success' }, null],
  [{ type: 'other', status: 'completed' }, null],
  ['payment-return', null],
  [null, null],
])('message %j', (data, expected) => {
  expect(outcomeOfMessage(data)).toBe(expected);
});
