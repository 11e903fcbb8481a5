/*
 * Runs the plan controller with its real repo against a stubbed server, and checks what it shows,
 * sends and opens next. Each test first queues the server's answers, then calls the controller,
 * then reads its state and the list of requests the server saw. Snackbars and navigation are
 * replaced by spies, so messages and pushed routes can be inspected without a screen. The cases
 * cover price texts, the source of the currency, paging and the subscribe request.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { PrefKeys } from '@core/storage/PrefKeys';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { planPriceText } from './planPriceText';
import { SubscribePlanController } from './SubscribePlanController';
import { SubscribePlanRepo } from './SubscribePlanRepo';

const server = setupTestServer();
let snackbar: jest.SpyInstance;
let push: jest.SpyInstance;

// The empty implementations keep the calls from reaching the real snackbar and router, while their
// arguments are still recorded.
beforeEach(() => {
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each controller gets its own store with a token in it, so nothing kept by one test reaches
 * another. Leaving out the settings means none are stored, which makes the controller ask the
 * server for them.
 */
async function newController(settings?: unknown) {
  const store = memoryStore();
  await store.setText(PrefKeys.accessToken, 'tok');
  if (settings !== undefined)
    await store.setText(PrefKeys.generalSetting, JSON.stringify(settings));
  return new SubscribePlanController(new SubscribePlanRepo(testApiClient(store)));
}

/**
 * The defaults give a usable plan from an id alone. Passing null as the id stands for a plan the
 * service sent without one.
 */
const plan = (id: number | null, name = `Plan ${id}`, pricing: unknown = '1500') => ({
  id,
  name,
  pricing,
  duration: 30,
  status: 1,
});
/**
 * Only next varies between pages: any text means more pages follow, and null marks the last.
 * current_page stays 1 in every answer, yet the paging test still expects page=2 to be asked for
 * next.
 */
const page = (plans: unknown[], next: string | null) => ({
  remark: 'plans',
  status: 'success',
  message: { success: ['ok'] },
  data: { plans: { current_page: 1, data: plans, next_page_url: next }, image_path: null },
});

test.each([
  ['1500', 'MMK', '1500.00 MMK'],
  ['8000.00000000', 'MMK', '8000.00 MMK'],
  ['12.5', 'USD', '12.50 USD'],
  ['0.006', '$', '0.01 $'],
  ['free', 'MMK', 'free MMK'],
  ['null', 'USD', '0.00 USD'],
])('price %p in %p shows as %p', (pricing, currency, shown) => {
  // The cases show that 0.006 is rounded up to 0.01, that text which is no number passes through
  // unchanged, and that the text "null" counts as 0.
  expect(planPriceText(pricing, currency)).toBe(shown);
});

test.each([
  ['the stored settings', { data: { general_setting: { cur_text: 'MMK' } } }, 'MMK'],
  ['no stored settings', undefined, 'USD'],
  ['settings without a currency', { data: { general_setting: {} } }, 'USD'],
])('the currency comes from %s', async (_name, settings, currency) => {
  server.json('/api/plans', 200, page([plan(1)], null));
  const controller = await newController(settings);
  // Before the first fetch the controller holds its initial "$", so the later value must come from
  // the fetch.
  expect(controller.currency).toBe('$');
  await controller.fetchInitialPlan();
  expect(controller.currency).toBe(currency);
});

test('without stored settings they are asked for first, kept, and give the currency', async () => {
  server.json('/api/general-setting', 200, {
    remark: 'general_setting',
    status: 'success',
    message: { success: ['ok'] },
    data: { general_setting: { cur_text: 'MMK' } },
  });
  server.json('/api/plans', 200, page([plan(1)], null));
  const controller = await newController();
  await controller.fetchInitialPlan();
  expect(controller.currency).toBe('MMK');
  // The order matters: the settings are awaited before page 1, so the currency is known when the
  // first cards are drawn.
  expect(server.seen.map((s) => s.url)).toEqual(['/api/general-setting', '/api/plans?page=1']);
  expect(snackbar).not.toHaveBeenCalled();
  // Kept: the next screen reads them without asking.
  await controller.fetchInitialPlan();
  // The count is still one after two fetches, because the second finds the settings in the store.
  expect(server.seen.filter((s) => s.url === '/api/general-setting')).toHaveLength(1);
});

test('page 1 is asked with the token, later pages append; a last page ends paging', async () => {
  const controller = await newController({ data: { general_setting: { cur_text: 'MMK' } } });
  server.json('/api/plans', 200, page([plan(1), plan(2)], 'next'));
  await controller.fetchInitialPlan();
  expect(server.seen[0]).toMatchObject({ method: 'GET', url: '/api/plans?page=1' });
  expect(server.seen[0]!.headers.authorization).toBe('Bearer tok');
  // This answer replaces the one for page 1 just before the scroll asks for more, and its null
  // link makes it the last page.
  server.json('/api/plans', 200, page([plan(3)], null));
  controller.pager.onScrollChange(true);
  // The page load is not awaited directly, so a short real pause gives it time to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(controller.planList.map((p) => p.id)).toEqual([1, 2, 3]);
  expect(controller.nextPageUrl).toBeNull();
  // Reaching the end again must send nothing, since the last page left no next link.
  controller.pager.onScrollChange(true);
  expect(server.seen.map((s) => s.url)).toEqual(['/api/plans?page=1', '/api/plans?page=2']);
});

test('a failed first page leaves the list empty without a message', async () => {
  const controller = await newController();
  server.json('/api/plans', 500, { message: 'boom' });
  await controller.fetchInitialPlan();
  expect(controller.isLoading).toBe(false);
  expect(controller.planList).toEqual([]);
  expect(snackbar).not.toHaveBeenCalled();
});

describe('subscribing', () => {
  // Loads a single page of plans, so buyPlan has indexes to work with.
  async function opened(plans: unknown[]) {
    server.json('/api/plans', 200, page(plans, null));
    const controller = await newController();
    await controller.fetchInitialPlan();
    // Emptying the list in place drops the requests made while loading, so seen[0] is the
    // subscribe request in the tests below.
    server.seen.length = 0;
    return controller;
  }

  test('a success sends the plan id and pushes the payment step with price, name and id', async () => {
    const controller = await opened([plan(2, 'Standard', 8000)]);
    server.json('/api/subscribe-plan', 200, {
      remark: 'ok',
      status: 'success',
      message: { success: ['created'] },
      data: { subscription_id: 9, redirect_url: null },
    });
    const buying = controller.buyPlan(0);
    // buyPlan runs up to its first await before handing back the promise, so both flags are
    // already set here, ahead of the server's answer.
    expect(controller.isBuying).toBe(true);
    expect(controller.buyingIndex).toBe(0);
    await buying;
    expect(server.seen[0]).toMatchObject({ method: 'POST', body: 'id=2' });
    expect(push).toHaveBeenCalledWith('/deposit-screen', {
      planPrice: '8000',
      planName: 'Standard',
      planId: '2',
    });
    expect(controller.isBuying).toBe(false);
  });

  // The two fallbacks differ: the request replaces a missing id with 0, while the payment step
  // receives the missing id turned into text.
  test('a plan without an id sends "0" and passes "null" on', async () => {
    const controller = await opened([plan(null)]);
    server.json('/api/subscribe-plan', 200, { status: 'success', data: null });
    await controller.buyPlan(0);
    expect(server.seen[0]!.body).toBe('id=0');
    expect(push.mock.calls[0][1]).toMatchObject({ planId: 'null' });
  });

  // The first three cases arrive with HTTP 200 and are refused by the body alone, as only the
  // exact text "success" counts. An empty error text is shown as it is and does not fall back to
  // the general message.
  test.each([
    [
      'a "Success" with a capital S',
      200,
      { status: 'Success', message: { error: ['Plan not found'] } },
      'Plan not found',
    ],
    ['a refusal without a message', 200, { status: 'error' }, 'Failed to buy subscribe plan'],
    ['a refusal with an empty error', 200, { status: 'error', message: { error: '' } }, ''],
    ['a server error', 500, {}, 'Server Error'],
  ])('%s is refused with its text', async (_name, status, body, text) => {
    const controller = await opened([plan(1)]);
    server.json('/api/subscribe-plan', status, body);
    await controller.buyPlan(0);
    expect(push).not.toHaveBeenCalled();
    // The spy sits on the call beneath showError, so its raw arguments are turned back into the
    // displayed text before comparing.
    const [errors, isError, successes] = snackbar.mock.calls[0];
    expect(isError).toBe(true);
    expect(CustomSnackbar.messageOf(errors, isError, successes)).toBe(text);
    expect(controller.isBuying).toBe(false);
  });

  test('a second tap while a subscribe request runs sends nothing more', async () => {
    const controller = await opened([plan(1), plan(2)]);
    server.json('/api/subscribe-plan', 200, { status: 'success' });
    const first = controller.buyPlan(0);
    // The first call has set isBuying synchronously, so this one returns at once, even though it
    // names another plan.
    await controller.buyPlan(1);
    await first;
    expect(server.seen).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
