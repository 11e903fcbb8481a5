/*
 * Checks the chosen line height; the mixed row shows that some Burmese letters among Latin ones
 * are enough for the taller line.
 */
import { scriptLineHeight } from './scriptLineHeight';

// 14 * 1.9 = 26.6 rounds up to 27, while 10 * 1.9 = 19 loses to the designed 24.
test.each([
  ['A retired boxer returns', 14, 21, 21],
  ['ဇာတ်လမ်းအကျဉ်း', 14, 21, 27],
  ['Director:  U Ba\nဒါရိုက်တာ', 16, 24, 31],
  // Never shorter than designed.
  ['မြန်မာ', 10, 24, 24],
])('%p at %p with %p designed → %p', (text, size, latin, expected) => {
  expect(scriptLineHeight(text, size, latin)).toBe(expected);
});
