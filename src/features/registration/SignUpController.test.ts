/*
 * Runs the real SignUpController and SignupRepo against a test server, with preferences in memory
 * and navigation replaced by a spy. Each test gets a fresh store and controller, fills the form
 * through the helpers below, and then looks at the messages, the requests that arrived, the stored
 * values or the route opened. The configuration object and the snackbar store are shared by all
 * tests, so whatever changes them has to put them back.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { SignUpController } from './SignUpController';
import { SignupRepo } from './SignupRepo';

// Jest lifts this call above the imports, so the modules under test load this object as their
// configuration. It is a plain object, which lets a test change baseUrl while running.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };

/**
 * server.json sets the answer for a path, and server.seen holds the requests that arrived.
 */
const server = setupTestServer();

let store: PreferenceStore;
let c: SignUpController;
let replace: jest.SpyInstance;
// Rebuilt before each test, so no typed text, message or token carries over. The snackbar store is
// a module-wide object and has to be cleared by hand.
beforeEach(() => {
  snackbarStore.clear();
  store = memoryStore();
  const api = testApiClient(store);
  c = new SignUpController(store, new SignupRepo(api));
  // Records the route and opens nothing; restoring the mocks after each test lets the next one
  // start with an empty call list.
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Field = 'username' | 'email' | 'mobile' | 'password' | 'confirm';

/** Types into a field the way the screen does: the text, then its check. */
function type(field: Field, text: string): void {
  // Built on each call because c is replaced before every test; a table made once would keep
  // pointing at an old controller.
  const fields = {
    username: [c.usernameController, (v: string) => c.onUsernameChanged(v)],
    email: [c.emailController, (v: string) => c.onEmailChanged(v)],
    mobile: [c.mobileController, (v: string) => c.onMobileChanged(v)],
    password: [c.passwordController, (v: string) => c.onPasswordChanged(v)],
    confirm: [c.confirmPasswordController, (v: string) => c.onConfirmPasswordChanged(v)],
  } as const;
  const [controller, changed] = fields[field];
  // The text goes in before the check, so a check that reads the controller finds the new value
  // and not the previous one.
  controller.text = text;
  changed(text);
}

/**
 * Passes the submission checks but leaves the agreement unticked. Tests that need a faulty form
 * start here and then spoil one field.
 */
function fillValidForm(): void {
  type('username', 'newviewer');
  type('email', 'new@cinevo.example');
  // Two steps, as on the screen: the visible name, then the values for the request.
  c.countryController.text = 'Myanmar';
  c.setCountryNameAndCode('Myanmar', 'MM', '95');
  type('mobile', '09421112233');
  type('password', 'secret-1');
  type('confirm', 'secret-1');
}

describe('checks while typing', () => {
  // Each row holds a title, the changes in typing order and the complete list of messages expected
  // at the end. For the emptied name, "a" adds the length message, and the empty text then adds
  // the second one behind it without removing the first.
  test.each<[string, [Field, string][], string[]]>([
    ['a four-letter name', [['username', 'abcd']], ['Username must be 6 character']],
    [
      'a six-letter name',
      [
        ['username', 'abcd'],
        ['username', 'abcdef'],
      ],
      [],
    ],
    [
      'an emptied name',
      [
        ['username', 'a'],
        ['username', ''],
      ],
      ['Username must be 6 character', 'Please enter username'],
    ],
    [
      'an emptied e-mail',
      [
        ['email', 'a'],
        ['email', ''],
      ],
      ['Please enter valid Email', 'Please enter your email'],
    ],
    ['an address only at the start', [['email', 'ab.c@mail.com and more']], []],
    ['an address with a dash', [['email', 'a-b@mail.com']], ['Please enter valid Email']],
    [
      'an emptied phone number',
      [
        ['mobile', '1'],
        ['mobile', ''],
      ],
      ['Please enter your phone number'],
    ],
    [
      'an emptied password adds both',
      [
        ['password', 'x'],
        ['password', ''],
      ],
      ['Please enter your password', 'Please enter a valid password'],
    ],
    [
      'a confirmation that differs',
      [
        ['password', 'abc'],
        ['confirm', 'abd'],
      ],
      ["Password doesn't match"],
    ],
    [
      'changing the password leaves the mismatch until the confirmation changes',
      [
        ['password', 'abc'],
        ['confirm', 'abd'],
        ['password', 'abd'],
      ],
      ["Password doesn't match"],
    ],
    [
      'a matching confirmation removes it',
      [
        ['password', 'abc'],
        ['confirm', 'abd'],
        ['password', 'abd'],
        ['confirm', 'abd'],
      ],
      [],
    ],
    ['a confirmation with no password changes nothing', [['confirm', 'abd']], []],
  ])('%s', (_name, changes, messages) => {
    for (const [field, text] of changes) type(field, text);
    // Array equality includes the order, so the rows also fix the sequence in which messages are
    // added.
    expect(c.errors).toEqual(messages);
  });
});

describe('submission', () => {
  test('an empty form lists the submission messages and sends nothing', async () => {
    await c.signUpUser();
    // The order is that of the submission, with the phone number before the e-mail, and not the
    // order of the fields on the screen.
    expect(c.errors).toEqual([
      'Please enter username',
      'Please enter your phone number',
      'Please enter your email',
      'Please enter a valid password',
    ]);
    // An empty list shows that the checks end the call before any request is made, and the next
    // line that the button is not left busy.
    expect(server.seen).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  test('a message left from typing blocks the submission until it is mended', async () => {
    // A refusal is enough as an answer, since this test only counts requests.
    server.json('/api/register', 200, { status: 'error', message: { error: ['x'] } });
    fillValidForm();
    // The short name leaves its message in c.errors, and that alone stops the first submission
    // although the other fields are valid. Typing six letters removes it, so the second attempt is
    // sent.
    type('username', 'abcd');
    await c.signUpUser();
    expect(server.seen).toEqual([]);
    type('username', 'abcdef');
    await c.signUpUser();
    expect(server.seen).toHaveLength(1);
  });

  test('the map goes form-encoded in its order, with only "Accept"', async () => {
    server.json('/api/register', 200, { status: 'error', message: { error: ['x'] } });
    fillValidForm();
    await c.signUpUser();
    const [request] = server.seen;
    expect(request?.url).toBe('/api/register');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    // Spreading the parsed body gives its pairs in the order sent, so moving a field breaks this
    // test as well as changing one. The phone number travels as typed, with its leading zero; the
    // calling code goes separately as "95".
    expect([...new URLSearchParams(request?.body)]).toEqual([
      ['mobile', '09421112233'],
      ['email', 'new@cinevo.example'],
      ['agree', 'false'],
      ['username', 'newviewer'],
      ['password', 'secret-1'],
      ['password_confirmation', 'secret-1'],
      ['country_code', 'MM'],
      ['country', 'Myanmar'],
      ['mobile_code', '95'],
    ]);
  });

  test('without a country the model carries "null" and empty codes', () => {
    // The country is the four-letter text "null" here, not a null value, while both codes are
    // empty texts.
    expect(c.getUserData()).toMatchObject({ country: 'null', countryCode: '', mobileCode: '' });
  });

  // Each row gives a title, the status, the body and the snackbar text expected. Several server
  // messages are joined with a comma and a space. In the row with another shape, ev is a text
  // where the successful answers below carry a number.
  test.each([
    [
      'a refusal shows the server text',
      200,
      { status: 'error', message: { error: ['The email has already been taken.'] } },
      'The email has already been taken.',
    ],
    [
      'two refusals show on one line',
      200,
      { status: 'error', message: { error: ['The username has been taken.', 'Bad mobile.'] } },
      'The username has been taken., Bad mobile.',
    ],
    ['no connection shows the client text', 503, null, 'No Internet Connection'],
    [
      'a body of another shape shows a plain error',
      200,
      { status: 'success', data: { user: { ev: '1' } } },
      'Something Went Wrong',
    ],
    ['a broken page shows the client text', 502, '<html>Bad gateway</html>', 'Something Wrong'],
  ])('%s; the form keeps its contents', async (_name, status, body, shown) => {
    // A null body stands for no connection: the base address is pointed away from the test server,
    // and the row's status is not used.
    if (body === null) config.baseUrl = 'http://127.0.0.1:1/';
    else server.json('/api/register', status, body);
    fillValidForm();
    await c.signUpUser();
    // Put back before the expectations, so that a failing one cannot leave later tests with the
    // wrong address.
    config.baseUrl = server.base;
    expect(snackbarStore.current()?.text).toBe(shown);
    expect(c.isLoading).toBe(false);
    expect(c.usernameController.text).toBe('newviewer');
    expect(c.passwordController.text).toBe('secret-1');
    expect(replace).not.toHaveBeenCalled();
    // A failed sign-up must not leave a token behind.
    expect(store.contains('access_token')).toBe(false);
  });
});

describe('next screen', () => {
  // The columns are ev, sv and the arguments expected by Nav.replace. With ev at 0 the e-mail
  // screen comes first, and its flag tells whether the SMS check is still to follow: 0 and 1 give
  // false, 0 and 0 give true. With ev at 1, sv decides between the SMS screen and login. Null
  // counts like 0.
  test.each([
    [1, 1, ['/login-screen']],
    [0, 0, ['/verify-email-screen', { needSmsVerification: true }]],
    [1, 0, ['/verify-sms-screen']],
    [0, 1, ['/verify-email-screen', { needSmsVerification: false }]],
    [null, null, ['/verify-email-screen', { needSmsVerification: true }]],
  ])('ev %p and sv %p open %j', async (ev, sv, route) => {
    server.json('/api/register', 200, {
      remark: 'registration_success',
      status: 'success',
      message: { success: ['Registration successful'] },
      data: {
        access_token: '7|new',
        token_type: 'Bearer',
        user: { email: 'new@cinevo.example', mobile: '959421112233', ev, sv, status: 1 },
      },
    });
    // Stored beforehand so that the check on user_name below proves an overwrite and not just an
    // absent value.
    await store.setText('user_name', 'Earlier Viewer');
    fillValidForm();
    await c.signUpUser();
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(replace.mock.calls).toEqual([route]);
    expect(store.getText('access_token')).toBe('7|new');
    expect(store.getText('access_type')).toBe('Bearer');
    expect(store.getText('user_email')).toBe('new@cinevo.example');
    expect(store.contains('user_phone_number')).toBe(false);
    // The new account has no name: none of an earlier viewer's stays.
    expect(store.getText('user_name')).toBe('');
    expect(store.contains('remember me')).toBe(false);
  });

  test('a success without data stores empty texts and asks for both checks', async () => {
    server.json('/api/register', 200, { status: 'success' });
    fillValidForm();
    await c.signUpUser();
    // Without a user in the answer, both checks count as still open, the same result as null for
    // ev and sv.
    expect(replace).toHaveBeenCalledWith('/verify-email-screen', { needSmsVerification: true });
    expect(store.getText('access_token')).toBe('');
  });
});

test('leaving clears every field and message', () => {
  fillValidForm();
  // Two letters put a message in the list, so there is something to clear; after a valid form
  // alone, the empty list would prove nothing.
  type('username', 'ab');
  c.closeAllController();
  expect(c.errors).toEqual([]);
  expect(c.usernameController.text).toBe('');
  expect(c.countryController.text).toBe('');
  expect(c.confirmPasswordController.text).toBe('');
});
