/*
 * Freezes the clock for each row, so both timestamps share one instant and 999 ms must round down.
 */
import { Helper } from './Helper';

describe('Helper', () => {
  // Restores the real clock even after a failed row.
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_999, 1_700_000_000],
  ])('at %d ms: now %d s, cache expiry ten minutes later', (ms, seconds) => {
    jest.useFakeTimers({ now: ms });
    expect(Helper.getCurrentUnixTimeStamp()).toBe(seconds);
    expect(Helper.getNextMinuteInUnixTimeStamp()).toBe(seconds + 600);
  });
});
