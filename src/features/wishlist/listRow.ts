/** The measures both personal lists share, so their rows and placeholders line up. */
export const listRow = {
  inset: 16,
  gap: 12,
  pictureWidth: 76,
  pictureHeight: 104,
  pictureRadius: 6,
} as const;
