interface Scheduler {
  yield(): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;

/**
 * Ends the current task so that the page can draw and answer input, then goes on at the front
 * of the queue where the browser offers it. A message is the fallback: unlike a timer, a hidden
 * tab does not slow it to once a second.
 */
export function yieldToPage(): Promise<void> {
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
