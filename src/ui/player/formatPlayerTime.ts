/** Seconds as a player clock: "0:07", "12:30", "1:02:03". */
export function formatPlayerTime(seconds: number): string {
  // NaN, infinite, zero and negative input all give "0:00". Fractions are cut, not rounded, so
  // 59.9 shows "0:59".
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
