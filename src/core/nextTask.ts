/** Goes on in a later task; the phones' start-up runs in one go, so here at once. */
export const nextTask = (): Promise<void> => Promise.resolve();
