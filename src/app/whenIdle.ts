// A page kept busy (the intro slides' motion) still gets the task within this time.
const LATEST_MS = 2000;

/** Runs `task` when the event loop has nothing more urgent: the browser's idle time, if it has one. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: LATEST_MS });
  } else {
    setTimeout(task, 0);
  }
}
