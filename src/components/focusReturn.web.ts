let installed = false;

/**
 * A closing modal layer hands focus back to the control that opened it, and to do so marks a
 * native button tabindex="-1", which takes it out of the Tab order for good: from there Tab
 * can leave it but never come back. A button given focus so gets its place in the order back.
 */
export function keepReturnedFocusTabbable(): void {
  if (installed) {
    return;
  }
  installed = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (
        target instanceof HTMLButtonElement &&
        target.getAttribute('tabindex') === '-1' &&
        !target.disabled &&
        target.getAttribute('aria-disabled') !== 'true'
      ) {
        target.removeAttribute('tabindex');
      }
    },
    true,
  );
}
