/*
 * Checks the deposit form's logic without drawing it: the charge and total texts, the form of the
 * amount sent, loading the methods, and each way a payment request can end. A real controller and
 * repository talk to a local test server, whose list of seen requests shows what was sent.
 * Snackbars and navigation are spied on, so a test reads what the viewer would have been told and
 * which page would have opened. Most tests get their controller from one helper that signs in with
 * a stored token and loads the methods first.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { PrefKeys } from '@core/storage/PrefKeys';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { AddNewDepositController } from './AddNewDepositController';
import { chargeTextOf } from './chargeTextOf';
import { depositAmountText } from './depositAmountText';
import { depositTotal } from './depositTotal';
import { DepositRepo } from './DepositRepo';
import { Methods } from './records/depositMethods';

/**
 * Answers are set per path with server.json, and the requests that arrive are collected in
 * server.seen.
 */
const server = setupTestServer();
let snackbar: jest.SpyInstance;
let push: jest.SpyInstance;

// The gateway of these tests; the test server's own origin is allowed as in development builds.
beforeAll(() => {
  config.paymentOrigins = ['https://pay.example'];
});

// The spies are made anew for each test because afterEach restores the real functions. Only the
// display call is replaced; messageOf stays real, so the texts are worked out as in the app.
beforeEach(() => {
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The texts the viewer saw, one per snackbar. */
const shown = () =>
  snackbar.mock.calls.map(([errors, isError, successes]) =>
    CustomSnackbar.messageOf(errors, isError, successes),
  );

/**
 * One method as the server sends it, with amounts as text. For a price of 1500 its charge is 200
 * plus 1.5 % (22.50), so 1722.50 in all. Fields given by a test replace the defaults, and null
 * stands for a value the server left out.
 */
const method = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'KBZPay',
  currency: 'MMK',
  method_code: 101,
  max_amount: '500000.00000000',
  fixed_charge: '200.00000000',
  percent_charge: '1.50',
  ...fields,
});
/**
 * The code inside the body matters, not just the HTTP status: the controller fills its list only
 * when the record's code is 200.
 */
const methodList = (methods: unknown[]) => ({
  code: 200,
  status: 'success',
  message: { success: ['ok'], error: [] },
  data: { methods, image_path: null },
});

/**
 * Gives a signed-in controller, by default with one method loaded and chosen. Passing null skips
 * the load, for tests that set up the method answer themselves; leaving the argument out does not,
 * since the default replaces only undefined.
 */
async function opened(methods: unknown[] | null = [method()]) {
  const store = memoryStore();
  await store.setText(PrefKeys.accessToken, 'tok');
  const controller = new AddNewDepositController(new DepositRepo(testApiClient(store)));
  if (methods !== null) {
    server.json('/api/deposit/methods', 200, methodList(methods));
    await controller.beforeInitLoadData();
  }
  // Drops the request for the methods, so that seen[0] is the deposit request and an empty list
  // means nothing was sent.
  server.seen.length = 0;
  return controller;
}

/**
 * Builds the record straight from JSON fields, for the text and total functions that need no
 * controller.
 */
function fromJson(fields: Record<string, unknown>) {
  return Methods.fromJson(method(fields));
}

// Numbers get two decimals and a missing charge counts as 0.00, but text that is no number is
// shown as it came.
test.each([
  [{ fixed_charge: '2', percent_charge: '1.5' }, 'Charge: 2.00 + 1.50 %'],
  [{ fixed_charge: '200.00000000', percent_charge: '0.00' }, 'Charge: 200.00 + 0.00 %'],
  [{ fixed_charge: null, percent_charge: null }, 'Charge: 0.00 + 0.00 %'],
  [{ fixed_charge: 'n/a', percent_charge: '2' }, 'Charge: n/a + 2.00 %'],
])('charge terms of %p read %p', (fields, text) => {
  expect(chargeTextOf(fromJson(fields))).toBe(text);
});

// The total is price plus fixed charge plus the percentage of the price: 3000 + 200 + 1.5 % of
// 3000 (45) = 3245. Plain floating-point addition makes 0.1 + 0.2 come out as 0.30000000000000004,
// so the exact 0.3 expected here holds the function to a rounded result. Missing charges count as
// zero, while an unreadable price or charge gives null, not a partial sum.
test.each([
  ['3000', { fixed_charge: '0', percent_charge: '1' }, 3030],
  ['3000', { fixed_charge: '200.00000000', percent_charge: '1.50' }, 3245],
  ['0.1', { fixed_charge: '0.2', percent_charge: '0' }, 0.3],
  ['1500', { fixed_charge: null, percent_charge: null }, 1500],
  ['free', {}, null],
  ['1500', { fixed_charge: 'n/a' }, null],
])('%p with %p comes to %p in all', (amount, fields, total) => {
  expect(depositTotal(amount, fromJson(fields))).toBe(total);
});

// Builds its own controller instead of using the helper, because the currency has to be in the
// stored settings before loading and the amount has to be set before the methods arrive.
test('the form shows the total beside the charge, for the chosen method, in the currency', async () => {
  const store = memoryStore();
  await store.setText(PrefKeys.accessToken, 'tok');
  await store.setText(
    PrefKeys.generalSetting,
    JSON.stringify({ data: { general_setting: { cur_text: 'MMK' } } }),
  );
  const controller = new AddNewDepositController(new DepositRepo(testApiClient(store)));
  controller.setAmount('3000');
  // The price is known, but no method is chosen yet, so there is nothing to add up.
  expect(controller.totalText).toBe('');
  server.json(
    '/api/deposit/methods',
    200,
    methodList([method(), method({ name: 'Wave Money', fixed_charge: '0', percent_charge: '1' })]),
  );
  await controller.beforeInitLoadData();
  expect(controller.totalText).toBe('Total: 3245.00 MMK');
  controller.setPaymentMethod(controller.methodList[1]!);
  expect(controller.totalText).toBe('Total: 3030.00 MMK');
  // Clearing resets the flag that a method was chosen. That alone empties the total, although the
  // amount is still held.
  controller.clearData();
  expect(controller.totalText).toBe('');
});

// Whole amounts are sent with ".0", and others as JavaScript prints them. From 1e21 on JavaScript
// switches to exponent form, and no ".0" is added to that.
test.each([
  [1500, '1500.0'],
  [1500.5, '1500.5'],
  [0.1, '0.1'],
  [8000.25, '8000.25'],
  [1e21, '1e+21'],
])('the amount %p is sent as %p', (amount, text) => {
  expect(depositAmountText(amount)).toBe(text);
});

// Loading picks the first method through setPaymentMethod, the same way a viewer's choice goes, so
// the charge terms show without a press.
test('the methods arrive with the first preselected and its charge terms shown', async () => {
  const controller = await opened([method(), method({ id: 2, name: 'Wave Money' })]);
  expect(controller.methodList.map((m) => m.name)).toEqual(['KBZPay', 'Wave Money']);
  expect(controller.selectedMethod).toBe(controller.methodList[0]);
  expect(controller.chargeText).toBe('Charge: 200.00 + 1.50 %');
  expect(controller.isLoading).toBe(false);
  controller.setPaymentMethod(controller.methodList[1]!);
  expect(controller.selectedMethod.name).toBe('Wave Money');
});

// Only a body that cannot be read produces a snackbar. The first two are readable answers that
// offer no methods, so they leave the list empty without a message, even where the server sent a
// text.
test.each([
  ['no "data"', 200, { code: 200, status: 'error', message: { error: [] } }, []],
  [
    'a refusal with its text',
    200,
    { remark: 'unavailable', status: 'error', message: { error: ['No method today'] } },
    [],
  ],
  ['a body that is not JSON', 200, '<html>gateway down</html>', ['Bad Response Format!']],
])('a method list with %s ends loading with an empty list', async (_name, status, body, texts) => {
  const controller = await opened(null);
  server.json('/api/deposit/methods', status, body);
  await controller.beforeInitLoadData();
  expect(controller.isLoading).toBe(false);
  expect(controller.methodList).toEqual([]);
  expect(controller.chargeText).toBe('');
  expect(shown()).toEqual(texts);
});

test('no connection ends loading and says so', async () => {
  const controller = await opened(null);
  // Sends the request to a local port where no server is expected, so the connection itself fails
  // and no answer comes back.
  config.baseUrl = 'http://127.0.0.1:1/';
  await controller.beforeInitLoadData();
  expect(controller.isLoading).toBe(false);
  expect(shown()).toEqual(['No Internet Connection']);
});

const CANNOT_PAY = 'This plan cannot be paid for now. Please try again later.';

describe('Payment Now', () => {
  // Two refusals are told apart. A price or maximum that is not a number means broken plan or
  // method data and gets the "cannot be paid" text; a zero on either side gets "invalid amount". A
  // maximum of null counts as "0", which puts it in the second group.
  test.each([
    ['an empty price', [method()], '', [CANNOT_PAY]],
    ['a price that is not a number', [method()], 'free', [CANNOT_PAY]],
    ['a maximum that is not a number', [method({ max_amount: 'none' })], '1500', [CANNOT_PAY]],
    ['a method without a maximum', [method({ max_amount: null })], '1500', ['invalid amount']],
    ['a zero maximum', [method({ max_amount: '0.00' })], '1500', ['invalid amount']],
    ['no method on offer', [], '1500', ['invalid amount']],
    ['a price of 0', [method()], '0', ['invalid amount']],
  ])('with %s sends nothing', async (_name, methods, price, texts) => {
    const controller = await opened(methods);
    await controller.submitDeposit(price, '2');
    expect(server.seen).toEqual([]);
    expect(shown()).toEqual(texts);
  });

  test('a price that cannot be paid is logged for the developer', async () => {
    // The controller is built without a log of its own, so the line goes through the default one
    // to console.warn. Both values are written as JSON strings, which makes an empty or odd text
    // visible in the log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = await opened([method({ max_amount: 'none' })]);
    await controller.submitDeposit('free', '2');
    expect(warn).toHaveBeenCalledWith('deposit: price "free", maximum "none"');
    warn.mockRestore();
  });

  test('sends the amount with a decimal point, the method and the plan id, then opens the page', async () => {
    const controller = await opened();
    server.json('/api/deposit/insert', 200, {
      status: 'success',
      data: { redirect_url: 'https://pay.example/checkout/abc' },
    });
    // Not awaited yet: submitDeposit sets the loading flag before its first await, so the flag can
    // be read right after the call.
    const paying = controller.submitDeposit('1500', '2');
    expect(controller.isLoading).toBe(true);
    await paying;
    expect(server.seen[0]!.method).toBe('POST');
    expect(server.seen[0]!.headers.authorization).toBe('Bearer tok');
    // The body is form encoded, so every value arrives as text, the numeric method code included.
    expect(Object.fromEntries(new URLSearchParams(server.seen[0]!.body))).toEqual({
      amount: '1500.0',
      method_code: '101',
      currency: 'MMK',
      subscription_id: '2',
    });
    expect(push).toHaveBeenCalledWith('/custom-wv-screen', {
      url: 'https://pay.example/checkout/abc',
    });
    expect(controller.isLoading).toBe(false);
    // Paying does not reset the choice; the form is as the viewer left it when they come back.
    expect(controller.selectedMethod.name).toBe('KBZPay');
  });

  test('a method without a currency sends "00"', async () => {
    const controller = await opened([method({ currency: null })]);
    server.json('/api/deposit/insert', 200, { status: 'error' });
    // The plan id is passed on as given, even the text "null"; nothing here checks it.
    await controller.submitDeposit('1500', 'null');
    const sent = new URLSearchParams(server.seen[0]!.body);
    expect(sent.get('currency')).toBe('00');
    expect(sent.get('subscription_id')).toBe('null');
  });

  test.each([
    [
      'no payment address',
      { status: 'success', data: { redirect_url: '' } },
      'invalid payment url',
    ],
    ['no data', { status: 'success' }, 'invalid payment url'],
    [
      'an address of another scheme',
      { status: 'success', data: { redirect_url: 'javascript:alert(1)' } },
      'invalid payment url',
    ],
    [
      'a file address',
      { status: 'success', data: { redirect_url: 'file:///etc/hosts' } },
      'invalid payment url',
    ],
    [
      'a page of another origin',
      { status: 'success', data: { redirect_url: 'https://pay.example.evil.test/checkout' } },
      'invalid payment url',
    ],
    ['a refusal', { status: 'error', message: { error: ['Invalid amount'] } }, 'Invalid amount'],
    ['a refusal without a message', { status: 'error' }, 'Unknown Error'],
    ['a refusal with an empty error', { status: 'error', message: { error: '' } }, ''],
    ['a body that is not JSON', 'not json', 'Bad Response Format!'],
  ])('an answer with %s opens nothing and tells the viewer', async (_name, body, text) => {
    const controller = await opened();
    server.json('/api/deposit/insert', 200, body);
    await controller.submitDeposit('1500', '2');
    expect(push).not.toHaveBeenCalled();
    expect(shown()).toEqual([text]);
    // Loading ends after a failure as well; otherwise the guard at the top of submitDeposit would
    // ignore the viewer's next press.
    expect(controller.isLoading).toBe(false);
  });

  test('a second press while the deposit request runs sends nothing more', async () => {
    const controller = await opened();
    server.json('/api/deposit/insert', 200, {
      status: 'success',
      data: { redirect_url: `${server.base}payment/checkout/1` },
    });
    // The first call has already set the loading flag when it hands back its promise, so the
    // second returns at once, before sending anything.
    const first = controller.submitDeposit('1500', '2');
    await controller.submitDeposit('1500', '2');
    await first;
    expect(server.seen).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
