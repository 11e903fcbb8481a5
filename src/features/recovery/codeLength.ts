/** Boxes of the code-entry field. */
export const CODE_LENGTH = 6;
