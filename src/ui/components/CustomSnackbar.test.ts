/*
 * Checks the snackbar helper in two steps: first the pure choice and clean-up of the text, then
 * the trip of a message into the shared store. The second part reads the store directly, so
 * nothing is rendered.
 */
import { CustomSnackbar } from './CustomSnackbar';
import { snackbarStore } from './snackbarStore';

describe('CustomSnackbar.messageOf', () => {
  // `isError` alone picks the list: with errors `one`, `two` and a success `ignored`, the result
  // is `one\ntwo`. An empty chosen list gives that side's fallback text.
  test.each([
    { errors: [], isError: true, successes: [], shown: 'unknown error' },
    { errors: [], isError: false, successes: [], shown: 'success' },
    { errors: ['Bad password'], isError: true, successes: [], shown: 'Bad password' },
    { errors: ['one', 'two'], isError: true, successes: ['ignored'], shown: 'one\ntwo' },
    { errors: ['ignored'], isError: false, successes: ['Saved', 'Synced'], shown: 'Saved\nSynced' },
    // A server list that reached us as one bracketed text shows as its bare entries.
    {
      errors: ['["The email is taken","The phone is taken"]'],
      isError: true,
      successes: [],
      shown: 'The email is taken,The phone is taken',
    },
    { errors: [], isError: false, successes: ['"Done" [ok]'], shown: 'Done ok' },
  ])('$errors / $isError / $successes → $shown', ({ errors, isError, successes, shown }) => {
    expect(CustomSnackbar.messageOf(errors, isError, successes)).toBe(shown);
  });
});

describe('CustomSnackbar.showCustomSnackbar', () => {
  // The store is shared by the whole module, so a message left queued would be the current one in
  // the next test.
  afterEach(() => snackbarStore.clear());

  test('queues messages so a later one waits for the one on screen', () => {
    CustomSnackbar.showCustomSnackbar(['Logout failed'], true, []);
    CustomSnackbar.showCustomSnackbar([], false, ['You have successfully logged out']);

    const first = snackbarStore.current();
    expect(first).toMatchObject({ text: 'Logout failed', isError: true });

    // Dismissal goes by id, and taking away the first message is what brings the second forward.
    snackbarStore.dismiss(first!.id);
    expect(snackbarStore.current()).toMatchObject({
      text: 'You have successfully logged out',
      isError: false,
    });
  });
});
