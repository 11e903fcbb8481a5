/** Only these links leave the app; anything else (a "javascript:" address) is ignored. */
export const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Burmese stacks marks above and below the line and needs taller lines than Latin. */
export const MYANMAR = /[\u1000-\u109f\uaa60-\uaa7f]/;
