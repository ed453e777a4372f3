/** Runs `task` when the event loop has nothing more urgent: the browser's idle time, if it has one. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}
