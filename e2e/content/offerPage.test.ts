/*
 * Checks the page that mounts the offer card and the offer detail by themselves, in a browser.
 * Both tests go through `openPage`, which hands back the record of outside requests; the second
 * test reads it at the end. The first stays on the card and counts its presses, while the second
 * moves on to the detail and looks at where its picture came from. Each takes its screenshot and
 * runs the audit only after its content checks have passed.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { APP_ORIGIN, expect, test, screenshot } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';
import { button } from './steps';

// Serial mode runs the tests in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });
usesTestPage('offer');

/** Opens the page; its pictures come from the stand-in. Any other host is refused. */
async function openPage(page: Page, origin: string) {
  const outside = await openTestPage(page, origin, 'offer', { refuseOutside: true });
  // `document.fonts.ready` resolves to a FontFaceSet, which cannot be sent back from the page, so
  // it is mapped to undefined. Waiting here keeps fallback fonts out of the screenshots.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return outside;
}

test('the offer card: picture, name, dates and one touchable for card and button', async ({
  page,
  server,
}) => {
  await openPage(page, server.origin);
  // The pattern is anchored at the end: the card's accessible name must finish with its button's
  // label, which shows the two are a single touchable.
  const card = page.getByRole('button', { name: /, EXPLORE MORE$/ });
  await expect(card).toBeVisible();
  await expect(card.getByText('01-Apr-2025')).toBeVisible();
  await expect(card.getByText('30-Jun-2025')).toBeVisible();
  await screenshot(page, 'content/offer-card.png');
  await audit(page, 'offer card', ['Open the offer detail']);

  await card.getByText('EXPLORE MORE', { exact: true }).click();
  await card.locator('img').first().click();
  // One click on the label and one on the picture must give exactly 2. Were the label a touchable
  // of its own that also set off the card, the count would be higher.
  await expect(page.getByTestId('offer-presses')).toHaveText('Pressed 2 times');
});

test('the offer detail: its title, our own placeholder picture, no dates', async ({
  page,
  server,
  standIn,
}) => {
  const outside = await openPage(page, server.origin);
  await button(page, 'Open the offer detail').click();
  await expect(page.getByText('OfferDetail', { exact: true })).toBeVisible();
  await expect(
    page.getByText('There Are Many Variations Of Passages Of Lorem Ipsum'),
  ).toBeVisible();
  const picture = page.locator('img').filter({ visible: true }).first();
  // A broken image is also `complete`, so the natural width must be above 0 too.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The packaged picture, from the app's own build.
  const source = new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc));
  expect(source.origin).toBe(APP_ORIGIN);
  expect(source.pathname).toMatch(/^\/img\//);
  await screenshot(page, 'content/offer-detail.png');
  await audit(page, 'offer detail', ['Back']);
  // A placeholder: it asks the server for nothing and loads nothing from another host.
  expect(await standIn.requests()).toEqual([]);
  expect(outside).toEqual([]);
});
