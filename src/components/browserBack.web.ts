// The browser's Back reaches the navigator as a history step (popstate), which it handles while
// that event is dispatched; the app's own navigation never runs inside one. Asking the event in
// dispatch holds whatever order window's listeners were added in: capturing gives no precedence
// there, and the navigator's listener comes first once the screen sets load lazily.
export const isBrowserBack = (): boolean => window.event?.type === 'popstate';
