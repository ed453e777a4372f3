/*
 * Checks the travel preferences of the traveller cards and of the form behind them. A card has
 * five marks that are green when a preference is set and grey when it is not, and the tests read
 * them as computed colours. The first test fills in every field for the son and sees his marks
 * change from grey to green. The second starts from stored choices, has one save refused and
 * repeats it, comparing the two posts in the request log.
 */
import type { Locator, Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot, toHome } from '../fixtures';
import { loaded } from './steps';

const TITLE = 'Update Your Travel Preferences';
/**
 * The order counts: marks returns its colours in this order, so the expected lists follow it, for
 * example green, green, grey, grey, grey for a meal and a seat only.
 */
const MARKS = ['meal', 'seat', 'medical', 'domestic', 'international'];
/**
 * Written the way getComputedStyle reports an opaque colour, since the values are compared as
 * plain strings.
 */
const GREEN = 'rgb(53, 162, 49)';
const GREY = 'rgb(116, 116, 116)';

/** The whole card of a traveller, found by the press that opens its form. */
const card = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).locator('..');

/**
 * Reads the background of a card's five marks, one after the other. It takes a single reading
 * without waiting for a colour to change, so callers poll it where the data may still be arriving.
 */
async function marks(travellerCard: Locator): Promise<string[]> {
  const colours: string[] = [];
  for (const mark of MARKS) {
    colours.push(
      await travellerCard
        .getByTestId(`mark-${mark}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    );
  }
  return colours;
}

/** Opens the first picker that shows `shown` and chooses `item`. */
async function choose(page: Page, shown: string, item: string) {
  // A picker's button is named after its current value, so several are called "Select" at first. A
  // filled one drops out of the match: the three calls below thus reach the meal, then the
  // domestic and then the international airport.
  await page.getByRole('button', { name: shown, exact: true }).first().click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

test('travel preferences: every field set for a family member, and the marks turn green', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await page.getByRole('button', { name: 'Travel Preferences', exact: true }).click();
  await expect(page.getByText('Update your travel preferences here')).toBeVisible();
  await loaded(page);

  // The seed: the member has a meal and a seat, the spouse all five, the son none.
  await expect
    .poll(() => marks(card(page, 'Asha Verma')))
    .toEqual([GREEN, GREEN, GREY, GREY, GREY]);
  // The poll above has already waited for the cards to be filled in, so one reading each is enough
  // here.
  expect(await marks(card(page, 'Meera Verma'))).toEqual(MARKS.map(() => GREEN));
  expect(await marks(card(page, 'Kabir Verma'))).toEqual(MARKS.map(() => GREY));
  const fetched = (await standIn.requests()).map((post) => post.key);
  // Both the member's profile and the family must have been asked for, in either order and among
  // other requests.
  expect(fetched).toEqual(expect.arrayContaining(['profile', 'families']));
  await screenshot(page, 'profile/travel-pref-list.png');
  await audit(page, TITLE, ['Back', 'Asha Verma', 'Meera Verma', 'Kabir Verma']);

  await page.getByRole('button', { name: 'Kabir Verma', exact: true }).click();
  await expect(page.getByText('SON', { exact: true })).toBeVisible();
  await expect(page.getByText('Meal Preference')).toBeVisible();
  await screenshot(page, 'profile/travel-pref-form.png');
  await audit(page, `${TITLE}: form`, ['Back', 'Update']);

  await choose(page, 'Select', 'Vegan');
  // The history and the seat are not pickers and do not disturb the count of "Select" buttons, so
  // they can be filled in between.
  await page.getByPlaceholder('Enter Any Medical History').fill('Peanut allergy');
  await page.getByRole('radio', { name: 'Window', exact: true }).click();
  await choose(page, 'Select', 'Delhi (DEL)');
  await choose(page, 'Select', 'Singapore (SIN)');
  await screenshot(page, 'profile/travel-pref-filled.png');
  await page.getByRole('button', { name: 'Update', exact: true }).click();

  await expect(page.getByText('Your travel preferences have been saved.')).toBeVisible();
  const saved = (await standIn.requests()).filter((post) => post.key === 'meal_preferences');
  // The full set of fields is compared, so an extra or a missing one fails the test, as would a
  // second save. Window is sent as 1, and 502 is the son.
  expect(saved.map((post) => post.fields)).toEqual([
    {
      user_security_hash: expect.any(String),
      user_login_salt: expect.any(String),
      users_id: '101',
      family_id: '502',
      meal_type: 'Vegan',
      medical_history: 'Peanut allergy',
      seat_preference: '1',
      nearest_domestic_airport: 'Delhi (DEL)1',
      nearest_international_airport: 'Singapore (SIN)',
    },
  ]);
  await screenshot(page, 'profile/travel-pref-saved.png');
  await audit(page, `${TITLE}: saved`, ['OK']);

  // Back on the list, fetched again: the son's five marks are green now.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Update your travel preferences here')).toBeVisible();
  await loaded(page);
  // Polled again, because the marks follow the newly fetched records.
  await expect.poll(() => marks(card(page, 'Kabir Verma'))).toEqual(MARKS.map(() => GREEN));
  await screenshot(page, 'profile/travel-pref-green.png');
});

test('the member’s own form shows the stored choices and a refused save keeps the form', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  // Here the screen is reached through the side menu, where the first test used the button on the
  // home page.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Travel Preferences', exact: true }).click();
  await loaded(page);
  await page.getByRole('button', { name: 'Asha Verma', exact: true }).click();

  await expect(page.getByText('SELF', { exact: true })).toBeVisible();
  // The button's name is the chosen meal, so finding it proves that the stored choice was filled
  // in.
  await expect(page.getByRole('button', { name: 'Vegetarian', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Window', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // This refusal answers the next save. The second Update below succeeds without another call to
  // setReply.
  await standIn.setReply('meal_preferences', { code: 0, message: 'Please try again later.' });
  await choose(page, 'Vegetarian', 'Jain');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await audit(page, `${TITLE}: refused`, ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The picker still shows Jain, so the unsaved choice outlives the refusal and the next Update
  // can send it as it is.
  await expect(page.getByRole('button', { name: 'Jain', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Your travel preferences have been saved.')).toBeVisible();
  const saved = (await standIn.requests()).filter((post) => post.key === 'meal_preferences');
  // The refused save is in the log as well, which makes two entries. Both carry 0, the member's
  // own form.
  expect(saved.map((post) => post.fields.family_id)).toEqual(['0', '0']);
  // The repeated save holds the new meal together with the stored Window seat, 1, which was not
  // touched.
  expect(saved[1]!.fields).toMatchObject({ meal_type: 'Jain', seat_preference: '1' });
});
