/*
 * Follows the itinerary from its list of days down to a single item and back, and tests the
 * newsletter button and a failing day request. openItinerary brings each test to the loaded list;
 * dayCard and title then find a day and name the screen in front. Screens left behind stay in the
 * page, so several checks choose the last match or search by role. Replies and faults are set
 * before the step that sends the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome, SINGAPORE } from './steps';

/**
 * The same string serves as the route to intercept and as the address expected in the new tab, so
 * it has to equal the link the trip's itinerary carries.
 */
const NEWSLETTER = 'https://newsletters.example.com/bali-island-escape-2027.pdf';
const REFUSED = 'This link cannot be opened: only web addresses are allowed.';

/**
 * For position 3 and '12-MAR-2027' the pattern is /^DAY 3 12-MAR-2027/. It is open at the end, so
 * the current day's "(Today)" and any further text on the card still match. Positions count from
 * 1.
 */
const dayCard = (page: Page, position: number, date: string) =>
  page.getByRole('button', { name: new RegExp(`^DAY ${position} ${date}`) });

/** The title beside the focused screen's back button. */
const title = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * The title is checked before the loader, so the wait applies to the itinerary and not to the trip
 * home it was opened from.
 */
async function openItinerary(page: Page, trip: string) {
  await openTripHome(page, trip);
  await openSection(page, 'Itinerary Details');
  await expect(title(page)).toHaveText('Itinerary Details');
  await loaded(page);
}

test('the itinerary lists the days, a day its items, and an item with details its page', async ({
  page,
  standIn,
}) => {
  await openItinerary(page, BALI.name);
  await expect(page.getByText('Samudra Bay Resort', { exact: true })).toBeVisible();
  // The trip home beneath shows the same date line.
  await expect(page.getByText('10-Mar-2027-14-Mar-2027', { exact: true }).last()).toBeVisible();
  const dates = ['10-MAR-2027', '11-MAR-2027', '12-MAR-2027', '13-MAR-2027', '14-MAR-2027'];
  // entries() counts from 0 and the cards from 1, hence index + 1: '10-MAR-2027' is looked up as
  // DAY 1.
  for (const [index, date] of dates.entries()) {
    await expect(dayCard(page, index + 1, date)).toBeAttached();
  }
  // Role queries skip the trip home beneath, whose current day is marked too.
  await expect(page.getByRole('button', { name: /\(Today\)/ })).toHaveCount(1);
  await expect(dayCard(page, 3, '12-MAR-2027')).toContainText('12-MAR-2027 (Today)');
  const daysPost = (await standIn.requests()).find((post) => post.key === 'days');
  expect(daysPost?.fields).toMatchObject({ offers_id: BALI.id });
  await screenshot(page, 'trip/itinerary.png');
  await audit(page, 'the itinerary', ['Back', 'Download', 'DAY 1 10-MAR-2027']);

  await dayCard(page, 3, '12-MAR-2027').click();
  await expect(title(page)).toHaveText(`Day 3 / ${BALI.today}`);
  await loaded(page);
  await expect(page.getByRole('button', { name: 'Tanah Lot Sea Temple' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kecak Fire Dance' })).toBeVisible();
  // An item without details has no button and no press.
  await expect(page.getByText('Seafood Dinner at Jimbaran Bay')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Seafood Dinner at Jimbaran Bay' })).toHaveCount(0);
  await expect(page.getByText('Interesting Facts', { exact: false })).toHaveCount(2);
  await screenshot(page, 'trip/itinerary-day.png');
  await audit(page, 'a day of the itinerary', ['Back', 'Tanah Lot Sea Temple']);

  await page.getByRole('button', { name: 'Tanah Lot Sea Temple' }).click();
  await expect(title(page)).toHaveText('Tanah Lot Sea Temple');
  for (const text of ['From:', 'Samudra Bay Resort', 'To:', 'Tanah Lot']) {
    // The resort's name also stands on the itinerary beneath, so the last match is taken: the one
    // on the screen in front.
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  await expect(page.getByText(/^Perched on a rock in the surf/).last()).toBeVisible();
  await screenshot(page, 'trip/itinerary-item.png');
  await audit(page, 'an itinerary item', ['Back']);

  // Each Back closes one level, from the item to its day and from the day to the list.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(title(page)).toHaveText(`Day 3 / ${BALI.today}`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(title(page)).toHaveText('Itinerary Details');
  // Coming back fetches nothing.
  expect((await standIn.requests()).filter((post) => post.key === 'days')).toHaveLength(1);
});

test('the download button opens the newsletter, and does nothing without one', async ({
  page,
  context,
}) => {
  // The machine has no network: the newsletter's host answers from here.
  await context.route(NEWSLETTER, (route) => route.fulfill({ body: 'newsletter' }));
  await openItinerary(page, BALI.name);
  // The wait is set up before the click, so a tab that opens at once is not missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download' }).click();
  const newsletter = await opened;
  // A new tab can still report a blank address at first; its url is read only after it has loaded.
  await newsletter.waitForLoadState();
  expect(newsletter.url()).toBe(NEWSLETTER);
  // Closed so that the count of pages further down starts again from one.
  await newsletter.close();

  // Two steps back, from the itinerary to the trip home and on to the trip list, where the other
  // trip can be chosen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: SINGAPORE.name }).click();
  await openSection(page, 'Itinerary Details');
  await loaded(page);
  await expect(dayCard(page, 2, '19-NOV-2027')).toBeVisible();
  await page.getByRole('button', { name: 'Download' }).click();
  // That nothing opens cannot be waited for, so a stray tab or pop-up gets half a second to appear
  // before the checks.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(1);
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
});

test('a newsletter link that is no web address is refused with a message', async ({
  page,
  context,
  standIn,
}) => {
  // Set before the itinerary opens, because that is when the days are fetched. The empty data
  // leaves no day cards, while the link beside it still reaches the download button.
  await standIn.setReply('days', {
    code: 1,
    message: 'Itinerary',
    data: [],
    newsletter_url: 'javascript:alert(1)',
    checkin_title: 'Samudra Bay Resort',
  });
  await openItinerary(page, BALI.name);
  await expect(page.getByRole('button', { name: /^DAY / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  // Counted after the message has appeared, when the press has been dealt with: the test's own
  // page is still the only one.
  expect(context.pages()).toHaveLength(1);
  await audit(page, 'the refused link', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(REFUSED)).toHaveCount(0);
});

test('a failed day request shows the error pop-up over the day', async ({ page, standIn }) => {
  await openItinerary(page, BALI.name);
  // Armed after the list has loaded, so that only the request for the day fails.
  await standIn.armFault('day_details', 'timeout');
  await dayCard(page, 1, '10-MAR-2027').click();
  // The pop-up comes only once the request has run out of time, so the wait is far longer than
  // usual.
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 20000 });
  await loaded(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  // The day stays open after OK, without its items; the member is not sent back to the list.
  await expect(title(page)).toHaveText('Day 1 / 10-Mar-2027');
});
