// A page kept busy (the intro slides' motion) still gets the task within this time.
const LATEST_MS = 2000;

/** Runs `task` in the browser's idle time, or within LATEST_MS at the latest. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: LATEST_MS });
  } else {
    setTimeout(task, 0);
  }
}
