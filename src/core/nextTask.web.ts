/**
 * Goes on in a later task, after the browser has had its turn (a frame, a tap): the start-up's
 * steps run in separate tasks instead of one long one. A message, not a timer, since a hidden
 * tab's timers wait up to a second.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
