// The page lists the scripts it does not fetch itself (see tools/firstScreenPreload.js).
const LATER_SCRIPTS_ID = 'later-scripts';

function laterScripts(): string[] {
  try {
    const list: unknown = JSON.parse(
      document.getElementById(LATER_SCRIPTS_ID)?.textContent ?? '[]',
    );
    return Array.isArray(list) ? list.filter((src) => typeof src === 'string') : [];
  } catch {
    return [];
  }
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
