/**
 * Goes on in a later task, after the browser has had its turn (a frame, a tap): the start-up's
 * steps run in separate tasks instead of one long one.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
