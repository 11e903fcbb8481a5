/*
 * Exercises the change-password form through its controller: the checks made while typing, the
 * guard on the button, the request sent and the handling of the answer. A fresh controller with
 * empty fields is built before each test, on a real repository and client that talk to a local
 * server. The helper type() stands in for the screen, and the results are read from the
 * controller's errors and fields, the snackbar store and the requests seen.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { snackbarStore } from '@ui/components/snackbarStore';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordRepo } from './ChangePasswordRepo';

// Jest lifts this call above the imports, so the modules loaded above receive this object too. The
// require below fetches the same object, which lets the offline case change baseUrl for the client
// under test.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };
const server = setupTestServer();

let c: ChangePasswordController;
beforeEach(async () => {
  snackbarStore.clear();
  const store = memoryStore();
  // The token has to be in the store before the request; the test of a confirmed change expects it
  // back in the authorization header.
  await store.setText('access_token', '7|tok');
  const api = testApiClient(store);
  c = new ChangePasswordController(new ChangePasswordRepo(api));
});

const snack = () => snackbarStore.current();

/** Types into a field the way the screen does: the text first, then its check. */
function type(field: 'current' | 'password' | 'confirm', value: string) {
  if (field === 'current') {
    c.currentPasswordController.text = value;
    c.onCurrentPasswordChanged(value);
  } else if (field === 'password') {
    c.passwordController.text = value;
    c.onPasswordChanged(value);
  } else {
    c.confirmPasswordController.text = value;
    c.onConfirmPasswordChanged();
  }
}

/**
 * One edit: the field and its whole new text, not a single keystroke.
 */
type Step = ['current' | 'password' | 'confirm', string];

// The steps run in order and the list is compared at the end, so messages that came and went
// between do not count. In 'both emptied again' the two fields end up equal, both empty, so the
// mismatch is gone and the missing password is left. With a confirmation of 'n' still in place,
// emptying the password gives both messages, the mismatch first.
test.each<[string, Step[], string[]]>([
  [
    'an emptied current password',
    [
      ['current', 'a'],
      ['current', ''],
    ],
    ['Current pass null '],
  ],
  [
    'a current password typed back',
    [
      ['current', ''],
      ['current', 'b'],
    ],
    [],
  ],
  ['a new password without its confirmation', [['password', 'n']], ["Password doesn't match"]],
  [
    'an emptied new password with a confirmation',
    [
      ['confirm', 'n'],
      ['password', 'n'],
      ['password', ''],
    ],
    ["Password doesn't match", 'Please enter your password'],
  ],
  [
    'a confirmation that matches',
    [
      ['password', 'new-1'],
      ['confirm', 'new-1'],
    ],
    [],
  ],
  [
    'a confirmation that differs',
    [
      ['password', 'new-1'],
      ['confirm', 'new-2'],
    ],
    ["Password doesn't match"],
  ],
  [
    'both emptied again',
    [
      ['password', 'x'],
      ['confirm', 'x'],
      ['confirm', ''],
      ['password', ''],
    ],
    ['Please enter your password'],
  ],
])('typing: %s', (_name, steps, errors) => {
  for (const [field, value] of steps) type(field, value);
  expect(c.errors).toEqual(errors);
});

// Typing has left no message in these cases, so the one expected here is added by changePassword
// itself.
test.each<[string, Step[], string[]]>([
  ['nothing typed', [], ['Current pass null ']],
  ['a current password, the new one never edited', [['current', 'old']], ['Current pass null ']],
])('the button with %s adds the message and sends nothing', async (_name, steps, errors) => {
  // With no steps the loop does nothing and the button meets an untouched form.
  for (const [field, value] of steps) type(field, value);
  await c.changePassword();
  expect(c.errors).toEqual(errors);
  expect(server.seen).toEqual([]);
});

// Emptying the current password lists one message, and a new password without a confirmation lists
// the second.
test('the button while messages are listed shows them all in one snackbar and sends nothing', async () => {
  type('current', 'x');
  type('current', '');
  type('password', 'new');
  await c.changePassword();
  // The messages are joined by a line break; the space before it belongs to the first message's
  // own text.
  expect(snack()).toMatchObject({
    text: "Current pass null \nPassword doesn't match",
    isError: true,
  });
  expect(server.seen).toEqual([]);
});

// The three fields travel as a form body under the names the server expects, and they are emptied
// once the answer confirms the change.
test('a confirmed change empties the fields and shows the server text', async () => {
  server.json('/api/change-password', 200, {
    status: 'success',
    message: { success: ['Password changed successfully'] },
  });
  type('current', 'old-pass');
  type('password', 'new-pass');
  type('confirm', 'new-pass');
  await c.changePassword();
  expect(server.seen[0]?.body).toBe(
    'current_password=old-pass&password=new-pass&password_confirmation=new-pass',
  );
  expect(server.seen[0]?.headers.authorization).toBe('Bearer 7|tok');
  expect(snack()).toMatchObject({ text: 'Password changed successfully', isError: false });
  expect(
    [c.currentPasswordController, c.passwordController, c.confirmPasswordController].map(
      (f) => f.text,
    ),
  ).toEqual(['', '', '']);
  expect(c.isLoading).toBe(false);
});

// The status code alone does not decide. A 200 with status 'error' fails, with a fallback text
// when it brings no message, and so does a 'success' that carries an error message, here as a bare
// string and not a list. For the 500 the server's own 'boom' gives way to the general text. The
// typed passwords stay, so the viewer can correct them and try again.
test.each([
  [
    200,
    { status: 'error', message: { error: ['Current password is wrong'] } },
    'Current password is wrong',
  ],
  [200, { status: 'error' }, 'Failed to Change Password'],
  [200, { status: 'success', message: { error: 'x' } }, 'x'],
  [500, { message: 'boom' }, 'Server Error'],
  [0, null, 'No Internet Connection'],
])('an answer %s %j keeps the fields and shows %j', async (status, body, text) => {
  // Zero is this table's mark for no connection, not an HTTP status: the address is pointed at a
  // port where nothing is expected to answer.
  if (status === 0) config.baseUrl = 'http://127.0.0.1:1/';
  else server.json('/api/change-password', status, body);
  type('current', 'old-pass');
  type('password', 'new-pass');
  type('confirm', 'new-pass');
  await c.changePassword();
  expect(snack()?.text ?? null).toBe(text);
  if (text !== null) expect(snack()?.isError).toBe(true);
  expect(c.currentPasswordController.text).toBe('old-pass');
  expect(c.passwordController.text).toBe('new-pass');
  expect(c.isLoading).toBe(false);
});

// The password 'y' without a confirmation lists a mismatch first, so the empty list afterwards is
// the work of clearData.
test('clearData empties the fields and messages of the last visit', () => {
  type('current', 'x');
  type('password', 'y');
  c.clearData();
  expect(c.errors).toEqual([]);
  expect(c.currentPasswordController.text).toBe('');
  expect(c.passwordController.text).toBe('');
});
