/*
 * Runs PrivacyController against a test server through the real repo and API client, so parsing
 * and failure handling are covered too. Each test sets one answer for the policy path, awaits
 * loadData and then reads the controller's fields and the shared snackbar store.
 */
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { testApiClient } from '@core/api/testing/testApiClient';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { PrivacyController } from './PrivacyController';
import { PrivacyRepo } from './PrivacyRepo';

/**
 * Builds a page in the server's shape; dataValues is unknown so that a test can also pass null.
 */
const page = (id: number, dataValues: unknown) => ({
  id,
  data_keys: 'policy_pages.element',
  data_values: dataValues,
  created_at: null,
  updated_at: null,
});
/**
 * Wraps the data as the service does, with a null message, so the texts checked below come from
 * the app.
 */
const envelope = (data: unknown) => ({
  remark: 'policy_pages',
  status: 'success',
  message: null,
  data,
});

describe('PrivacyController', () => {
  const server = setupTestServer({ perTest: true });
  let controller: PrivacyController;

  beforeEach(async () => {
    // The snackbar store is shared by the module, so a message left by an earlier test would
    // otherwise be read as this one's.
    snackbarStore.clear();
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    const api = testApiClient(store, { timeoutMs: 2000 });
    controller = new PrivacyController(new PrivacyRepo(api));
  });

  test('selects the first page when the pages arrive, and a chip switches the text', async () => {
    server.json(
      '/api/policy-pages',
      200,
      envelope({
        policy_pages: [
          page(1, { title: 'Privacy', description: '<p>first</p>' }),
          page(2, { title: 'မူဝါဒ', description: '<p>ဒုတိယ</p>' }),
          page(3, null),
        ],
      }),
    );
    // Starts at 1, so the 0 checked after loading proves that loadData made the selection.
    expect(controller.selectedIndex).toBe(1);
    await controller.loadData();
    expect([controller.isLoading, controller.selectedIndex, controller.selectedHtml]).toEqual([
      false,
      0,
      '<p>first</p>',
    ]);
    controller.changeIndex(1);
    expect(controller.selectedHtml).toBe('<p>ဒုတိယ</p>');
    controller.changeIndex(2);
    // The third page has null data_values: it can still be selected, and its text falls back to an
    // empty string.
    expect([controller.selectedIndex, controller.selectedHtml]).toEqual([2, '']);
  });

  // Three ways to have no pages, a null list, an empty list and null data, all take the same
  // branch and leave the loading state.
  test.each([
    ['no "policy_pages"', envelope({})],
    ['an empty list', envelope({ policy_pages: [] })],
    ['no data', envelope(null)],
  ])('%s ends loading and says there is nothing', async (_name, body) => {
    server.json('/api/policy-pages', 200, body);
    await controller.loadData();
    expect(controller.isLoading).toBe(false);
    expect(snackbarStore.current()?.text).toBe('No Data Found');
  });

  // The second case answers 200 but its list is a string, so reading the body fails and the
  // fallback text is shown.
  test.each([
    ['a failed request', 500, {}, 'Server Error'],
    ['an unreadable list', 200, envelope({ policy_pages: 'x' }), 'Something Went Wrong'],
  ])('%s shows the message and an empty page', async (_n, status, body, message) => {
    server.json('/api/policy-pages', status, body);
    await controller.loadData();
    // selectedHtml stays undefined because changeIndex is not reached on a failure.
    expect(snackbarStore.current()).toMatchObject({ text: message, isError: true });
    expect([controller.isLoading, controller.pageList, controller.selectedHtml]).toEqual([
      false,
      [],
      undefined,
    ]);
  });
});
