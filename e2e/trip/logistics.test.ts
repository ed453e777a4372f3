/*
 * Visits the local logistics of a trip: the list of places, the page of one place, and the contact
 * groups on the second tab. The reply with the places is held back on purpose, to show that the
 * loader stays until both requests are answered. On both tabs the phone numbers have to be plain
 * text.
 */
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome } from './steps';

test('local logistics: the places, a place’s page and the contact groups', async ({
  page,
  standIn,
}) => {
  await openTripHome(page, BALI.name);
  // The places answer well after the contacts: the loader waits for both.
  await standIn.armFault('logistic', { delayMs: 1500 });
  await openSection(page, 'Local Logistic');
  await expect(page.getByText('Local Logistics')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(1);
  await loaded(page);
  const keys = (await standIn.requests()).map((post) => post.key);
  // Other requests are filtered out first. What remains has to be one request of each kind, the
  // contacts before the places.
  expect(keys.filter((key) => key === 'contacts' || key === 'logistic')).toEqual([
    'contacts',
    'logistic',
  ]);

  await expect(page.getByText('Samudra Bay Resort')).toBeVisible();
  // Several places may carry this label, and a visibility check accepts a single match only, hence
  // first().
  await expect(page.getByText('Phone No:').first()).toBeVisible();
  await expect(page.getByText('+62 361 555 0142')).toBeVisible();
  // Only places with details open; the clinic has none.
  await expect(page.getByRole('button', { name: 'Samudra Bay Resort' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kuta Medical Centre' })).toHaveCount(0);
  // Numbers are shown, never links to a dialer.
  await expect(page.locator('a[href^="tel:"]')).toHaveCount(0);
  await screenshot(page, 'trip/logistics.png');
  await audit(page, 'Local Logistics', ['Back', 'Samudra Bay Resort', 'Legian Money Exchange']);

  await page.getByRole('button', { name: 'Samudra Bay Resort' }).click();
  await expect(page.getByText('Phone:', { exact: true })).toBeVisible();
  await expect(page.getByText(/Breakfast is served from 06:30/)).toBeVisible();
  await screenshot(page, 'trip/logistic-details.png');
  await audit(page, 'LogisticDetails', ['Back']);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Back has returned from the place's page to the list, where the second tab can be reached.
  await page.getByRole('tab', { name: 'Trip Contact', exact: true }).click();
  await expect(page.getByText('Tour Managers')).toBeVisible();
  await expect(page.getByText('Emergency Numbers')).toBeVisible();
  await expect(page.getByText('Ground Support')).toBeVisible();
  await expect(page.getByText('+62 812 5550 7802')).toBeVisible();
  // The resort belongs to the places, so its absence shows that the tab replaced the list instead
  // of adding to it.
  await expect(page.getByText('Samudra Bay Resort')).toHaveCount(0);
  await expect(page.locator('a[href^="tel:"]')).toHaveCount(0);
  await screenshot(page, 'trip/contacts.png');
  await audit(page, 'Trip Contact', ['Back']);
});
