/*
 * Opens the trip list for a member whose reply holds no trips, and checks for an empty screen
 * without the error pop-up.
 */
import { audit } from '../audit';
import { expect, test, screenshot, toHome } from '../fixtures';
import { BALI, loaded } from './steps';

test('a member with no trips yet sees an empty trip list, not an error', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  // What the server sends a member who has no trip: a success without `data`.
  await standIn.setReply('offers', { code: 1, message: 'No trips yet' });
  await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
  // The checks below look for things that are absent and would pass on a screen that had not asked
  // yet, so the request has to be logged first.
  await expect
    .poll(async () => (await standIn.requests()).filter((post) => post.key === 'offers'))
    .toHaveLength(1);
  await loaded(page);

  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: BALI.name })).toHaveCount(0);
  await screenshot(page, 'trip/trip-list-empty.png');
  await audit(page, 'an empty trip list', ['Back']);
});
