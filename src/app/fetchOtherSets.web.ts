// The page names the scripts it does not fetch itself (see tools/firstScreenPreload.js).
const LATER_SCRIPTS = 'later-scripts';

function laterScripts(): string[] {
  const list = document.querySelector(`meta[name="${LATER_SCRIPTS}"]`)?.getAttribute('content');
  return list ? list.split(' ').filter(Boolean) : [];
}

/**
 * The browser fetches the other sets' scripts into its cache without running them: opening a
 * set later costs no round trip, and the idle time no long task.
 */
export function fetchOtherSets(_preloads: Array<() => Promise<unknown>>): void {
  const requested = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
  for (const src of laterScripts()) {
    const href = new URL(src, document.baseURI).href;
    if (!requested.has(href)) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    }
  }
}
