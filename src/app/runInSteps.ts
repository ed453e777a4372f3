const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the steps one after the other, each in a task of its own, so none lengthens another and
 * the browser may draw between them.
 */
export async function runInSteps(steps: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  for (const step of steps) {
    await step();
    await nextTask();
  }
}
