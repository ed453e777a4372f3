/**
 * The browser's Back on the app's first history entry leaves the page: there is no screen to
 * remove, so the navigator cannot refuse it. While a layer is up there, an entry of the app's
 * own is kept beneath the first one; Back lands on it and is sent forward again, so it does
 * nothing, as on a phone. With no layer up, Back passes through it and leaves as before.
 */
const BASE = 'appBase';

let layers = 0;
// The step forward off the base entry, which nobody else must see.
let returning = false;

const isBase = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && BASE in state;

interface NavigationHistory {
  currentEntry?: { index: number } | null;
}

/** The current entry is the first of this page in the tab: Back would leave the app. */
function atFirstEntry(): boolean {
  const entries = (window as { navigation?: NavigationHistory }).navigation;
  return entries?.currentEntry?.index === 0;
}

function keepBase(): void {
  if (isBase(window.history.state) || !atFirstEntry()) {
    return;
  }
  // The navigator knows its entries by the id in their state, not by their place.
  const state: unknown = window.history.state;
  window.history.replaceState({ [BASE]: true }, '');
  window.history.pushState(state, '');
}

function onPopState(event: PopStateEvent): void {
  if (returning && !isBase(event.state)) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  returning = false;
  if (!isBase(event.state)) {
    // The navigator's own steps back (a change of screen set goes back to the first entry)
    // may bring a layer that is already up onto the first entry.
    if (layers > 0) {
      setTimeout(() => layers > 0 && keepBase(), 0);
    }
    return;
  }
  event.stopImmediatePropagation();
  if (layers > 0) {
    returning = true;
    window.history.forward();
  } else {
    window.history.back();
  }
}

let installed = false;

/** Listens ahead of the navigator, which must never see a step onto the base entry. */
export function installLayerBack(): void {
  if (!installed) {
    installed = true;
    window.addEventListener('popstate', onPopState, true);
    // A page kept by the browser and shown again by Forward may come back on the base entry.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && isBase(window.history.state)) {
        returning = true;
        window.history.forward();
      }
    });
  }
}

/** Marks a layer as up until the returned function is called. */
export function holdLayer(): () => void {
  installLayerBack();
  layers += 1;
  keepBase();
  let released = false;
  return () => {
    if (!released) {
      released = true;
      layers -= 1;
    }
  };
}
