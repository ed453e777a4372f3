/** Runs `task` once the current work is done; a phone bundle holds every screen set already. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}
