/*
 * Runs OnboardingController with a real repository and API client against a local test server, so
 * the reading of the JSON is covered along with the controller. The tests queue an answer for the
 * welcome address, await getOnboardingData and check the public fields and the snackbar store. The
 * last one checks where the button leads.
 */
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { testApiClient } from '@core/api/testing/testApiClient';
import { Nav } from '@core/navigation/Nav';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { OnboardingController } from './OnboardingController';
import { OnboardingRepo } from './OnboardingRepo';

/**
 * The outer shape of a successful answer; passing null as data gives the answer without a record.
 */
const envelope = (data: unknown) => ({
  remark: 'welcome_info',
  status: 'success',
  message: { success: ['Welcome info'] },
  data,
});

describe('OnboardingController', () => {
  const server = setupTestServer({ perTest: true });
  let controller: OnboardingController;

  beforeEach(async () => {
    // The snackbar store is shared by the whole module, so a message from an earlier test would
    // otherwise still be there to read.
    snackbarStore.clear();
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    const api = testApiClient(store, { timeoutMs: 2000 });
    controller = new OnboardingController(new OnboardingRepo(api));
  });
  afterEach(() => jest.restoreAllMocks());

  test('takes the texts and the picture of the welcome record', async () => {
    server.json(
      '/api/welcome-info',
      200,
      envelope({
        welcome: {
          screen_1_heading: 'ရုပ်ရှင်များ',
          screen_1_subheading: 'Watch anywhere',
          screen_2_heading: 'Second',
          screen_3_subheading: 'Third',
          background_image: 'https://cdn.example/bg.png',
        },
        path: null,
        cdn: null,
      }),
    );
    // Records isLoading at the moment of each notification, not afterwards.
    const versions: boolean[] = [];
    controller.subscribe(() => versions.push(controller.isLoading));
    await controller.getOnboardingData();
    // Texts that the record leaves out, such as screen_2_subheading, become empty strings instead
    // of null.
    expect(controller).toMatchObject({
      heading1: 'ရုပ်ရှင်များ',
      subheading1: 'Watch anywhere',
      heading2: 'Second',
      subheading2: '',
      heading3: '',
      subheading3: 'Third',
      backgroundImage: 'https://cdn.example/bg.png',
      isLoading: false,
    });
    // A single entry shows that listeners are told once, after the flag was cleared; notifying
    // before that would record true.
    expect(versions).toEqual([false]);
  });

  // Both answers carry data, so they take the normal path without an error, and the missing
  // picture becomes the text 'null', not the null value.
  test.each([
    ['a welcome record without a picture', { welcome: { screen_1_heading: 'Hi' } }],
    ['data without a welcome record', { path: 'x' }],
  ])('%s gives the address "null"', async (_name, data) => {
    server.json('/api/welcome-info', 200, envelope(data));
    await controller.getOnboardingData();
    expect(controller.backgroundImage).toBe('null');
    expect(controller.isLoading).toBe(false);
  });

  // The rows reach the error by different ways. The 500 is a plain failure and shows its own
  // message. The heading 7 is a number where a text is expected, which makes the record
  // unreadable, and the last answer is readable but has null data; these two share the general
  // message.
  test.each([
    ['a failed request', 500, {}, 'Server Error'],
    [
      'an unreadable record',
      200,
      envelope({ welcome: { screen_1_heading: 7 } }),
      'Something Went Wrong',
    ],
    ['an answer without data', 200, envelope(null), 'Something Went Wrong'],
  ])('%s shows the message and the page with empty texts', async (_n, status, body, message) => {
    server.json('/api/welcome-info', status, body);
    await controller.getOnboardingData();
    expect(snackbarStore.current()).toMatchObject({ text: message, isError: true });
    // Loading has to end after a failure too, or the screen would stay on its placeholder.
    expect([controller.isLoading, controller.heading1, controller.subheading1]).toEqual([
      false,
      '',
      '',
    ]);
  });

  test('the button replaces the screen with the phone sign-in', () => {
    const replace = jest.spyOn(Nav, 'replace').mockImplementation(() => {});
    controller.gotoLoginScreen();
    expect(replace).toHaveBeenCalledWith('/phone-login-screen');
  });
});
