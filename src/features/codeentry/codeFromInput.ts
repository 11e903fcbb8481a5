import { asciiDigits } from '@ui/components/asciiDigits';

/**
 * The digits a code field holds after an edit. A pasted or suggested code that arrives while
 * some digits are already there replaces them, instead of being cut to fit behind them.
 */
export function codeFromInput(previous: string, raw: string, cells: number): string {
  // Myanmar keyboards type ၀–၉; the code is sent as 0–9.
  const digits = asciiDigits(raw).replace(/\D/g, '');
  if (digits.length <= cells) return digits;
  // What the edit put in: the part of the new text that the old one has neither before nor after.
  let start = 0;
  while (start < previous.length && start < digits.length && previous[start] === digits[start]) {
    start++;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < digits.length - start &&
    previous[previous.length - 1 - end] === digits[digits.length - 1 - end]
  ) {
    end++;
  }
  const inserted = digits.slice(start, digits.length - end);
  return (inserted.length >= cells ? inserted : digits).slice(0, cells);
}
