/** Unix-second timestamps; the response cache stores its expiry in this unit. */
export const Helper = {
  getCurrentUnixTimeStamp(): number {
    return Math.floor(Date.now() / 1000);
  },

  /** Despite the name, ten minutes ahead: the lifetime of a cached answer. */
  getNextMinuteInUnixTimeStamp(): number {
    return Helper.getCurrentUnixTimeStamp() + 600;
  },
};
