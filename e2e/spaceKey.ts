import type { Locator } from '@playwright/test';

/**
 * Focuses a control and presses Space on it, as a keyboard user does. Gives the boxes that
 * the key scrolled, which should be none: Space on a control is its press, not a page down.
 */
export async function pressSpace(control: Locator): Promise<string[]> {
  await control.focus();
  const offsets = () =>
    control
      .page()
      .evaluate(() =>
        [document.documentElement, ...document.querySelectorAll<HTMLElement>('*')]
          .filter((box) => box.scrollTop !== 0)
          .map((box) => `${box.tagName}:${box.scrollTop}`),
      );
  const before = await offsets();
  await control.page().keyboard.press('Space');
  const after = await offsets();
  return after.filter((offset) => !before.includes(offset));
}
