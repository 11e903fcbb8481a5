/**
 * A stand-in for the Nav module that records every move instead of making it, for tests that
 * mock it: `jest.mock('…/Nav', () => require('…/testing/recordingNav').recordingNav(route))`.
 * The route given is always the current one.
 */
export function recordingNav(currentRoute: string) {
  const calls: unknown[][] = [];
  return {
    calls,
    Nav: {
      replace: (...a: unknown[]) => calls.push(['replace', ...a]),
      back: () => calls.push(['back']),
      push: (...a: unknown[]) => calls.push(['push', ...a]),
      clearAndPush: (...a: unknown[]) => calls.push(['clearAndPush', ...a]),
      currentRouteName: () => currentRoute,
    },
  };
}
