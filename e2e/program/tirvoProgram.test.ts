import { audit } from '../audit';
import { expect, test, screenshot, toHome } from '../fixtures';
import { tripProgramShown, TRIP_PROGRAM } from './steps';

test("the dashboard's program tile opens the trip-program page, and back returns", async ({
  page,
  standIn,
}) => {
  await toHome(page);

  await page.getByRole('button', { name: 'KNOW YOUR PROGRAM' }).click();
  await tripProgramShown(page);
  // The description keeps its paragraphs.
  const description = page.getByText(TRIP_PROGRAM.description, { exact: false });
  // `innerText` is read directly because text locators collapse white space, which would hide a
  // lost blank line between paragraphs.
  expect(await description.innerText()).toContain('\n\nPoints are counted');
  const asked = (await standIn.requests()).filter((post) => post.key === 'tirrvo_program');
  expect(asked).toHaveLength(1);
  // Arrays are compared in order, so this fixes the names of the posted fields, their sequence,
  // and that there are no others.
  expect(Object.keys(asked[0]!.fields)).toEqual([
    'user_security_hash',
    'user_login_salt',
    'users_id',
  ]);
  expect(asked[0]!.fields.users_id).toBe('101');
  await screenshot(page, 'program/tirvo-program.png');
  await audit(page, 'the trip-program page', ['Back']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Verma Traders')).toBeInViewport();
});

test('a guest reads the trip-program page from the side menu, but meets the gate on the tile', async ({
  page,
}) => {
  await toHome(page, 'guest');

  await page.getByRole('button', { name: 'KNOW YOUR PROGRAM' }).click();
  await expect(page.getByText('Login!')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The gate must be gone before the menu is used, and its absence is checked again on the page to
  // show that this way in is open to guests.
  await expect(page.getByText('Login!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About ZUN Daridid' }).click();
  await tripProgramShown(page);
  await expect(page.getByText('Login!')).toHaveCount(0);
  await screenshot(page, 'program/tirvo-program-guest.png');
});

test('a failed trip-program request shows the error, and OK leaves the page standing', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await standIn.armFault('tirrvo_program', 'http500');

  await page.getByRole('button', { name: 'KNOW YOUR PROGRAM' }).click();
  await expect(page.getByText('Request failed with status code 500')).toBeVisible({
    timeout: 10000,
  });
  await screenshot(page, 'program/tirvo-program-error.png');
  await audit(page, 'the trip-program error pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK' }).click();
  // Only the pop-up closes here; the page's own heading has to remain after it.
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect(page.getByText('About Program', { exact: true })).toBeVisible();
});
