/*
 * Offers a text file to the photo widgets of the profile card, the family form and the passport
 * form, and expects the same refusal from all three. One test visits them in turn through
 * refusesText, which leaves the photo sheet closed so that the next screen can be reached. The
 * request log is checked once, at the end, for all three uploads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { loaded, openProfile } from './steps';

const REFUSAL = 'The chosen file could not be read as a picture.';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Gives the gallery of `photo`'s sheet a text file: the refusal shows, the sheet stays. */
async function refusesText(page: Page, photo: string) {
  await button(page, photo).click();
  // Waiting starts before the click, because an event that fires before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Open Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.getByText(REFUSAL)).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText(REFUSAL)).toHaveCount(0);
  // The sheet is still open beneath the message and must be closed before the test can go on.
  await page
    .getByRole('dialog', { name: 'Options' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(button(page, 'Open Gallery')).toHaveCount(0);
}

test('a file that is not a picture is refused with a message on every photo widget', async ({
  page,
  standIn,
}) => {
  await openProfile(page);
  await refusesText(page, 'Upload Photo');

  await button(page, 'My Family').click();
  await expect(page.getByText('Meera Verma')).toBeVisible({ timeout: 10000 });
  await loaded(page);
  await button(page, 'Add Family').click();
  await refusesText(page, 'Upload Photo');
  // The first Back leaves the form for the family list, the second leaves the list for the
  // profile.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await button(page, 'Upload Passport').click();
  await loaded(page);
  await button(page, 'Asha Verma').click();
  await loaded(page);
  await refusesText(page, 'Upload Front Side');

  // A logged post may have no key; it then counts as an empty string, which matches none of the
  // three.
  const uploads = (await standIn.requests()).filter((post) =>
    ['profile_image', 'add_family', 'upload_passport'].includes(post.key ?? ''),
  );
  expect(uploads).toEqual([]);
});
