/**
 * The amount as the deposit form sends it: the shortest text that reads back as the
 * same number, always with a decimal point for whole numbers (1500 → "1500.0").
 */
export function depositAmountText(amount: number): string {
  const shortest = String(amount);
  if (Number.isInteger(amount) && !/[e.]/.test(shortest)) return `${shortest}.0`;
  return shortest;
}
