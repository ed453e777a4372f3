/*
 * Checks the trip-planning placeholder on a test page of its own, since it is served apart from
 * the app. openPage loads that page and waits until it can be pictured; the test then opens the
 * details from each card.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';

// One build of the page for the file.
test.describe.configure({ mode: 'serial' });
usesTestPage('planning');

async function openPage(page: Page, origin: string) {
  await openTestPage(page, origin, 'planning');
  // Screenshots need the fonts in place. The promise is turned into undefined because evaluate has
  // to send its result out of the browser, and the font set is of no use there.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the planning placeholder: three blank cards that each open the same details page', async ({
  page,
  server,
  standIn,
}) => {
  await openPage(page, server.origin);
  // The blank cards have no heading, so each is named by what it does.
  const cards = page.getByRole('button', { name: 'Open', exact: true });
  await expect(cards).toHaveCount(3);
  await screenshot(page, 'trip/planning-trip.png');
  await audit(page, 'PlanningTrip', ['Back']);

  // The outer cards are opened and left by the browser's Back. The middle one comes last, so its
  // details stay open for the screenshot.
  for (const index of [0, 2]) {
    await cards.nth(index).click();
    await expect(page.getByText('PlanningTripDetails', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('PlanningTripDetails', { exact: true })).toHaveCount(0);
  }
  await cards.nth(1).click();
  await expect(page.getByText('PlanningTripDetails', { exact: true })).toBeVisible();
  await screenshot(page, 'trip/planning-trip-details.png');
  await audit(page, 'PlanningTripDetails');
  // Read at the end, so it covers the whole visit: the placeholder asks the server for nothing.
  expect(await standIn.requests()).toEqual([]);
});
