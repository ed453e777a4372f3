/*
 * Walks the trip list and the trip home in a browser: by the dashboard tile, by the side menu,
 * with and without a current day, and with the trips request failing. Tests that need the list or
 * a trip's home filled go through openTripList or openTripHome, while the menu and failure tests
 * start from toHome and take their own path. Besides the screen, the first test reads the requests
 * recorded by standIn, to see what was asked and how often.
 */
import type { Locator, Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot, toHome } from '../fixtures';
import { BALI, loaded, openTripHome, openTripList, SINGAPORE } from './steps';

const TRIP_PICTURES = '/uploads/app/trip/';

/** The seed file of the first picture inside an element. */
async function pictureOf(element: Locator): Promise<string> {
  // Only the path counts, less its folder: /uploads/app/trip/tile_quiz.png gives tile_quiz.png. A
  // picture from another folder keeps its whole path and so fails the comparison. The src must be
  // an absolute address, since new URL throws on a relative one.
  const src = (await element.locator('img').first().getAttribute('src')) ?? '';
  return new URL(src).pathname.replace(TRIP_PICTURES, '');
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the trip tile opens the trip list, and a trip its home with pictures by position and its current day', async ({
  page,
  standIn,
}) => {
  await openTripList(page);
  await expect(page.getByRole('button', { name: SINGAPORE.name })).toBeVisible();
  await expect(
    page.getByText('Five days on the Island of the Gods', { exact: false }).first(),
  ).toBeVisible();
  await screenshot(page, 'trip/trip-list.png');
  await audit(page, 'the trip list', ['Back', BALI.name, SINGAPORE.name]);
  // Signing in, passing the dashboard and opening the list together ask for the trips exactly
  // once.
  expect((await standIn.requests()).filter((post) => post.key === 'offers')).toHaveLength(1);

  await page.getByRole('button', { name: BALI.name }).click();
  await expect(tile(page, 'Country Info')).toBeVisible();
  await expect(page.getByText('10-Mar-2027-14-Mar-2027', { exact: true })).toBeVisible();

  // Pairs each tile with the picture it must carry, so two swapped pictures fail even though both
  // load. The names serve again in the audit below.
  const tiles: Array<[string, string]> = [
    ['Country Info', 'tile_country.png'],
    ['Ticket', 'tile_ticket.png'],
    ['Local Logistic', 'tile_logistic.png'],
    ['Itinerary Details', 'tile_itinerary.png'],
    ['Quiz & Contests', 'tile_quiz.png'],
    ['Feedback', 'tile_feedback.png'],
  ];
  for (const [name, picture] of tiles) {
    // The name is passed as the assertion's message, so a failure tells which tile had the wrong
    // picture.
    expect(await pictureOf(tile(page, name)), name).toBe(picture);
  }
  const banners = page.getByRole('button', { name: 'Banner' });
  // Both banners answer to the same name; the role tells them apart, the first being a button and
  // the second an image.
  expect(await pictureOf(banners)).toBe('home_memories.png');
  expect(await pictureOf(page.getByRole('img', { name: 'Banner' }))).toBe('home_bottom.png');

  // The current day: month over day in its box, the date in capitals, today's mark.
  const today = page.getByRole('button', { name: 'Mar 12 12-MAR-2027 (Today)' });
  await expect(today).toBeVisible();
  await expect(today.getByText('Mar', { exact: true })).toBeVisible();
  await expect(today.getByText('12', { exact: true })).toBeVisible();
  await expect(today).toContainText('12-MAR-2027 (Today)');
  expect(await pictureOf(today)).toBe('day_temple.png');

  // toBeAttached asks only that the albums are in the page, not that they are visible.
  for (const album of ['Bali Trivia Quiz', 'Best Sunset Shot', 'Bali Memories']) {
    await expect(page.getByRole('button', { name: album })).toBeAttached();
  }
  await screenshot(page, 'trip/trip-home.png');
  await audit(page, 'the trip home', [
    'Back',
    'Mar 12 12-MAR-2027 (Today)',
    ...tiles.map(([name]) => name),
    'Banner',
    'Bali Trivia Quiz',
  ]);
  await page.getByRole('link', { name: 'View All' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'trip/trip-home-lower.png');

  // The current day opens that day's programme under an empty title.
  await today.click();
  await expect(page.getByRole('button', { name: 'Tanah Lot Sea Temple' })).toBeVisible({
    timeout: 10000,
  });
  // Read after the programme has appeared, so its request is already recorded. If none was sent,
  // dayPost is undefined and the match below fails. Fields beyond the two named are allowed.
  const dayPost = (await standIn.requests()).find((post) => post.key === 'day_details');
  expect(dayPost?.fields).toMatchObject({ offers_id: BALI.id, offer_itinerary_id: '303' });
  // The title is found by its place, as the element right after the Back button, so a change to
  // the header's markup can break this locator.
  const title = page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('xpath=following-sibling::*[1]');
  await expect(title).toHaveText('');
});

test('a trip without a current day shows no day card; back leads to the list and Home', async ({
  page,
}) => {
  await openTripHome(page, SINGAPORE.name);
  await expect(page.getByText('18-Nov-2027-19-Nov-2027', { exact: true })).toBeVisible();
  await expect(page.getByText('(Today)', { exact: false })).toHaveCount(0);
  // A second look for a day card, by its date in capitals instead of its mark. The trip's own
  // range is written 18-Nov-2027, which this case-sensitive pattern does not match.
  await expect(page.getByRole('button', { name: /NOV-2027/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Singapore Know-How' })).toBeAttached();
  await screenshot(page, 'trip/trip-home-no-day.png');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: BALI.name })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Your Trip', exact: true })).toBeVisible();
});

test('the side menu’s "Your Trips" opens the trip list, and back shows the menu again', async ({
  page,
}) => {
  await toHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Your Trips' }).click();
  await expect(page.getByRole('button', { name: BALI.name })).toBeVisible({ timeout: 10000 });
  await loaded(page);
  // The menu stays open beneath the list.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Being in the page is not enough here: the menu's version line must lie within the visible
  // window.
  await expect(page.getByText('Version 1.1')).toBeInViewport();
});

test('a failed trips request shows the error pop-up; "OK" closes it and leaves the list', async ({
  page,
  standIn,
}) => {
  // openTripList cannot be used here, as it waits for the Bali trip, which does not appear when
  // the request fails.
  await toHome(page);
  // Armed before the tile is pressed, because opening the list is what sends the request.
  await standIn.armFault('offers', 'http500');
  await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await loaded(page);
  await screenshot(page, 'trip/trip-list-error.png');
  await audit(page, 'the trip list’s error pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: BALI.name })).toHaveCount(0);
  // The Back button shows that closing the pop-up stays on the list's screen, empty as it is.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
});
