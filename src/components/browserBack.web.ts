// The browser's Back reaches the navigator as a history step (popstate), which it handles in
// the same task. Marked here first (a capturing listener runs before the navigator's), so a
// layer can tell it from the app's own navigation.
let inBack = false;

window.addEventListener(
  'popstate',
  () => {
    inBack = true;
    setTimeout(() => {
      inBack = false;
    }, 0);
  },
  { capture: true },
);

export const isBrowserBack = (): boolean => inBack;
