/** A text read as a whole number (as the rows carry their ids), or null when it is not one. */
export function wholeNumber(value: string): number | null {
  const trimmed = value.trim();
  return /^-?\d{1,15}$/.test(trimmed) ? Number(trimmed) : null;
}
