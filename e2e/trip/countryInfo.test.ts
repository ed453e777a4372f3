/*
 * Walks through the three tabs of a trip's country information in one visit, then leaves with
 * Back. Each tab is checked by texts that must show and, for the do's and don'ts, by texts of the
 * other list that must not. The steps build on each other: the last part returns to the second tab
 * and expects the choice made there earlier.
 */
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome } from './steps';

const TABS = ['Info', "Do's & Don'ts", 'Tips'];

test('country information: the facts, the do’s and don’ts, and the tips', async ({
  page,
  standIn,
}) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Country Info');
  await loaded(page);
  const asked = (await standIn.requests()).filter((post) => post.key === 'get_country_info');
  // Comparing the whole list checks two things at once: the information was asked for exactly
  // once, and for this trip.
  expect(asked.map((post) => post.fields.offers_id)).toEqual([BALI.id]);

  // Returns a locator, which is looked up again at each use, so the same helper serves before and
  // after a tab change.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Info')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Indonesia', { exact: true })).toBeVisible();
  await expect(page.getByText('31°C')).toBeVisible();
  await expect(page.getByText('About', { exact: true })).toBeVisible();
  await expect(page.getByText(/seventeen thousand islands/)).toBeVisible();
  await screenshot(page, 'trip/country-info.png');
  await audit(page, 'Country Info', ['Back']);

  await tab("Do's & Don'ts").click();
  await expect(tab("Do's & Don'ts")).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Cover up at temples')).toBeVisible();
  await expect(page.getByText('Use your right hand')).toBeVisible();
  // No list has been chosen yet, so the do's are what the tab opens with; an entry from the don'ts
  // must not be mixed in.
  await expect(page.getByText('Drink tap water')).toHaveCount(0);
  await screenshot(page, 'trip/country-dos.png');
  await audit(page, "Country Info: Do's", ['Back', "Do's", "Don'ts"]);

  await page.getByRole('button', { name: "Don'ts", exact: true }).click();
  await expect(page.getByText('Step on offerings')).toBeVisible();
  await expect(page.getByText('Drink tap water')).toBeVisible();
  await expect(page.getByText('Cover up at temples')).toHaveCount(0);
  // Type 3 is neither a do nor a don't.
  await expect(page.getByText('Nyepi, the day of silence')).toHaveCount(0);
  await screenshot(page, 'trip/country-donts.png');

  await tab('Tips').click();
  await expect(page.getByText('Money', { exact: true })).toBeVisible();
  await expect(page.getByText('Sun', { exact: true })).toBeVisible();
  // The third tip has no heading; its text still shows.
  await expect(page.getByText(/Ask before you photograph a ceremony/)).toBeVisible();
  await screenshot(page, 'trip/country-tips.png');
  await audit(page, 'Country Info: Tips', ['Back']);
  // With the last tab open, the tab strip must still offer all three.
  for (const name of TABS) {
    await expect(tab(name)).toBeVisible();
  }

  // Back on the second tab, the don'ts are still the list chosen.
  await tab("Do's & Don'ts").click();
  await expect(page.getByText('Drink tap water')).toBeVisible();
  // A single Back has to reach the trip home, although several tabs were opened on the way:
  // changing tabs must not add steps to go back through.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Country Info', exact: true })).toBeVisible();
});
