/**
 * Goes on in a later task, right after the browser's own work (a frame, a tap): long work runs
 * as several short tasks. A message, not a timer: a hidden tab's timers wait up to a second, and
 * chained timers at least 4 ms each.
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
