/** Runs `task` once the main thread is idle. */
export type IdleScheduler = (task: () => void) => void;

// Idle callbacks where the web view has them; elsewhere the task after the next frame,
// as a task of its own behind whatever the frame queued.
export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 1000 });
    return;
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => task();
    channel.port2.postMessage(null);
  });
};
