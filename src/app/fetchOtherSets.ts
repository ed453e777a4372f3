/** A phone bundle holds every screen set: loading one ahead only runs its modules early. */
export function fetchOtherSets(preloads: Array<() => Promise<unknown>>): void {
  for (const preload of preloads) {
    void preload();
  }
}
