/*
 * Checks the dashboard's tile geometry in real pixels and that nothing can be pushed sideways.
 * `measure` reads a tile's box together with the scroll state of its scrolling container and of
 * the page; the test compares these before and after scrolling to and focusing a right-hand tile.
 */
import type { Page } from '@playwright/test';

import { expect, test, toHome } from '../fixtures';

/**
 * The screen width the sums below rest on: a half tile is 412 / 2 - 24 = 182 wide, a full one 412
 * - 32 = 380.
 */
const W = 412;

/** Where a tile stands, and how far the dashboard body and the page are scrolled sideways. */
function measure(page: Page, name: string) {
  return page
    .getByTestId('home')
    .getByRole('button', { name, exact: true })
    .evaluate((tile) => {
      // Climbs to the nearest ancestor that scrolls vertically. If none is found the body values
      // become -1, so the expected zeros fail instead of passing unnoticed.
      let body: Element | null = tile.parentElement;
      while (body && !['auto', 'scroll'].includes(getComputedStyle(body).overflowY)) {
        body = body.parentElement;
      }
      const { left, width } = tile.getBoundingClientRect();
      const page = document.scrollingElement!;
      return {
        left,
        width,
        bodyScrolled: body?.scrollLeft ?? -1,
        bodyWiderBy: body ? body.scrollWidth - body.clientWidth : -1,
        pageWiderBy: page.scrollWidth - innerWidth,
        pageScrolled: page.scrollLeft,
      };
    });
}

test('the half tiles keep their widths and nothing scrolls the dashboard sideways', async ({
  page,
}) => {
  await toHome(page);

  const still = { bodyScrolled: 0, bodyWiderBy: 0, pageWiderBy: 0, pageScrolled: 0 };
  expect(await measure(page, 'Travel Preferences')).toEqual({
    left: 16,
    width: W / 2 - 24,
    ...still,
  });
  expect(await measure(page, 'Your Trip')).toMatchObject({ left: 16, width: W - 32 });

  // Scrolling to the right tile, and focusing it as Tab does, must not move anything sideways.
  const right = page
    .getByTestId('home')
    .getByRole('button', { name: 'Know Your Program', exact: true });
  await right.scrollIntoViewIfNeeded();
  await right.focus();
  // Asks for the tile's right edge at the container's end, which would shift the body if it had
  // any sideways room.
  await right.evaluate((tile) => tile.scrollIntoView({ inline: 'end' }));
  // The right tile starts at 16 + 182 + 20 = 218 and ends at 400, inside the 412.
  expect(await measure(page, 'Know Your Program')).toEqual({
    left: 16 + (W / 2 - 24) + 20,
    width: W / 2 - 24,
    ...still,
  });
  expect(await measure(page, 'Travel Preferences')).toMatchObject({ left: 16 });
});
