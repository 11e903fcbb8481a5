/*
 * Checks the deposit history: the badge, amount and detail texts of an entry, and the controller
 * that loads the entries page by page. The text tests build a record from JSON and call plain
 * functions. The loading tests run a real controller against the local test server and compare its
 * list and paging state with the requests the server saw.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { PrefKeys } from '@core/storage/PrefKeys';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyColor } from '@ui/theme/MyColor';
import { DepositController } from './DepositController';
import { cardAmount, detailLines } from './depositLines';
import { DepositRepo } from './DepositRepo';
import { depositStatus } from './depositStatus';
import { DepositEntry } from './records/depositHistory';

const server = setupTestServer();
let snackbar: jest.SpyInstance;

// Keeps snackbars off the screen and records them, so the failure tests can read their texts.
beforeEach(() => {
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An entry whose figures agree: 1500 plus a charge of 222.5 is 1722.5, and a rate of 1 leaves the
 * payable amount the same.
 */
const deposit = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 7,
  trx: 'TRX1',
  amount: '1500',
  method_currency: 'MMK',
  charge: '222.5',
  rate: '1.00000000',
  final_amo: '1722.5',
  status: 1,
  date: '29 Dec 2026, 09:15 PM',
  gateway: { id: 1, name: 'KBZPay' },
  subscription: { plan: { id: 2, name: 'Standard' } },
  ...fields,
});
/**
 * next_page_url decides whether there is more to load; null marks the last page.
 */
const page = (deposits: unknown[], next: string | null) => ({
  remark: 'deposit_history',
  status: 'success',
  message: { success: ['ok'] },
  data: { deposits: { current_page: 1, data: deposits, next_page_url: next } },
});

/**
 * The token and the settings are stored before the controller exists, because loading reads both:
 * one for the authorization header, the other for the currency.
 */
async function newController() {
  const store = memoryStore();
  await store.setText(PrefKeys.accessToken, 'tok');
  await store.setText(
    PrefKeys.generalSetting,
    JSON.stringify({ data: { general_setting: { cur_text: 'MMK' } } }),
  );
  return new DepositController(new DepositRepo(testApiClient(store)));
}

// The status may come as a number or as text, so '2' counts as 2. An unknown or missing one gives
// an empty badge in the fallback colour.
test.each([
  [1, 'Complete', MyColor.greenSuccessColor],
  ['2', 'Pending', MyColor.violetColor],
  [3, 'Cancel', MyColor.dangerColor],
  [0, '', '#131722'],
  [null, '', '#131722'],
])('status %p shows the badge %p', (status, text, color) => {
  const entry = DepositEntry.fromJson(deposit({ status }));
  expect(depositStatus(entry.status)).toEqual({ text, color });
});

test.each([
  [{}, '1500.00 MMK'],
  [{ amount: '8000.00000000' }, '8000.00 MMK'],
  [{ method_currency: null }, '1500.00 null'],
  [{ amount: null }, ' MMK'],
])('the card amount of %p reads %p', (fields, text) => {
  expect(cardAmount(DepositEntry.fromJson(deposit(fields)))).toBe(text);
});

// Amount, charge and their sum are in the currency passed in, here "Ks"; the conversion rate and
// the payable amount use the entry's own method currency.
test('the details dialog lines: only the first has a space before the currency', () => {
  expect(detailLines(DepositEntry.fromJson(deposit()), 'Ks')).toEqual([
    ['Amount : ', '1500.00 Ks'],
    ['Charge : ', '222.50Ks'],
    ['After Charge : ', '1722.50Ks'],
    ['Conversion Rate : ', '1.00MMK'],
    ['Payable Amount : ', '1722.50MMK'],
  ]);
});

test('a single page: its deposits, no further page, nothing more asked at the end', async () => {
  const controller = await newController();
  server.json(
    '/api/deposit/history',
    200,
    page([deposit(), deposit({ id: 2, subscription: null })], null),
  );
  await controller.beforeInitLoadData();
  expect(server.seen[0]!.url).toBe('/api/deposit/history?page=1');
  expect(server.seen[0]!.headers.authorization).toBe('Bearer tok');
  expect(controller.currency).toBe('MMK');
  expect(controller.depositList.map((d) => d.id)).toEqual([1, 2]);
  // A deposit without a subscription has no plan name to show.
  expect(controller.depositList[1]!.subscription?.plan?.name ?? '').toBe('');
  expect(controller.hasNext()).toBe(false);
  // Reports that the list was scrolled to its end. With no further page this must not send a
  // request, so the count stays at one.
  controller.pager.onScrollChange(true);
  expect(server.seen).toHaveLength(1);
});

test('further pages append until a page without a next link', async () => {
  const controller = await newController();
  server.json('/api/deposit/history', 200, page([deposit()], 'p2'));
  await controller.beforeInitLoadData();
  expect(controller.hasNext()).toBe(true);
  // The second answer is set only after the first load, so each request gets its own page.
  server.json('/api/deposit/history', 200, page([deposit({ id: 2 })], null));
  await controller.fetchNewList();
  expect(controller.depositList.map((d) => d.id)).toEqual([1, 2]);
  expect(controller.nextPageUrl).toBe('');
  // The page number is counted up by the app. The link text "p2" only says that more exists and is
  // not requested itself.
  expect(server.seen.map((s) => s.url)).toEqual([
    '/api/deposit/history?page=1',
    '/api/deposit/history?page=2',
  ]);
});

// Both end with an empty list, but only the unreadable body is reported. The 401 has a readable
// record, so the viewer gets no snackbar from it.
test.each([
  ['without "data"', 401, { remark: 'unauthenticated', status: 'error' }, []],
  ['that is not JSON', 200, 'Service Unavailable', ['Bad Response Format!']],
])('an answer %s ends loading with an empty log', async (_name, status, body, texts) => {
  const controller = await newController();
  server.json('/api/deposit/history', status, body);
  await controller.beforeInitLoadData();
  expect(controller.isLoading).toBe(false);
  expect(controller.depositList).toEqual([]);
  expect(controller.hasNext()).toBe(false);
  expect(snackbar.mock.calls.map((c) => c[0][0])).toEqual(texts);
});
