/*
 * Uploads passport pages for the member and for relatives, and checks both what the tiles show and
 * what is posted. A tile's picture address tells where it comes from: a blob address is a picture
 * just picked in the browser, a server path is a stored one. The first test depends on its order,
 * since the member's form is opened again to find the pages uploaded moments before. The second
 * covers leaving the form with Cancel and an upload that the server turns down.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, type StandIn, screenshot } from '../fixtures';
import { loaded, openProfile, pickPicture } from './steps';

const FRONT = 'Upload Front Side';
const BACK = 'Upload Back Side';
const FRONT_MISSING = 'Please Upload Passport Front Image';
const BACK_MISSING = 'Please Upload Passport Back Image';
/**
 * Matches the path under which an uploaded file appears in the logged form fields. It is anchored
 * at the start, so an empty part does not match.
 */
const STORED = /^uploads\/member\//;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The picture a tile shows, or none. */
const tilePicture = (page: Page, tile: string) =>
  button(page, tile).getByTestId('upload-picture').locator('img');

async function openPassportList(page: Page) {
  await openProfile(page);
  await button(page, 'Upload Passport').click();
  await expect(page.getByText('Select the user you want to Upload the Passport')).toBeVisible();
  await loaded(page);
  await expect(button(page, 'Kabir Verma')).toBeVisible();
}

/**
 * Presses Submit, waits for the success message and returns the fields of the newest upload. The
 * wait comes first so that the post is already in the log. The last entry is taken because earlier
 * uploads of the same test stay in it.
 */
async function submitted(page: Page, standIn: StandIn) {
  await button(page, 'Submit').click();
  await expect(page.getByText('The passport has been uploaded.')).toBeVisible({ timeout: 10000 });
  const uploads = (await standIn.requests()).filter((post) => post.key === 'upload_passport');
  return uploads.at(-1)!.fields;
}

test('passports: both pages for the member, then the missing one for a family member', async ({
  page,
  standIn,
}) => {
  await openPassportList(page);
  await screenshot(page, 'profile/passport-list.png');
  await audit(page, 'Upload Passport: people', [
    'Back',
    'Asha Verma',
    'Meera Verma',
    'Kabir Verma',
  ]);

  await button(page, 'Asha Verma').click();
  await expect(page.getByText('SELF', { exact: true })).toBeVisible();
  await button(page, 'Submit').click();
  await expect(page.getByText(FRONT_MISSING)).toBeVisible();
  await expect(page.getByText(BACK_MISSING)).toBeVisible();
  await screenshot(page, 'profile/passport-missing.png');
  await audit(page, 'Upload Passport', ['Back', FRONT, BACK, 'Cancel', 'Submit']);

  await pickPicture(page, FRONT, 'passport_front.png');
  // Picking the front page clears its own message and leaves the other one standing until the back
  // page is picked.
  await expect(page.getByText(FRONT_MISSING)).toHaveCount(0);
  await expect(page.getByText(BACK_MISSING)).toBeVisible();
  await pickPicture(page, BACK, 'passport_back.png');
  await expect(page.getByText(BACK_MISSING)).toHaveCount(0);
  await screenshot(page, 'profile/passport-picked.png');
  // The member's own passport goes out with family_id 0. The son's upload further down has the
  // same users_id but family_id 502.
  expect(await submitted(page, standIn)).toMatchObject({
    users_id: '101',
    family_id: '0',
    passport_front: expect.stringMatching(STORED),
    passport_back: expect.stringMatching(STORED),
  });
  await audit(page, 'Upload Passport: uploaded', ['OK']);
  await button(page, 'OK').click();
  await loaded(page);

  // Opened again, the member's form shows the stored pages and is complete as it stands.
  await button(page, 'Asha Verma').click();
  // A server path, not a blob address, shows that the tile now draws the stored page and not the
  // picture picked earlier.
  await expect(tilePicture(page, FRONT)).toHaveAttribute('src', /\/uploads\/member\//);
  await expect(tilePicture(page, BACK)).toHaveAttribute('src', /\/uploads\/member\//);
  await button(page, 'Back').click();
  await loaded(page);

  // The son has the front page only: its tile shows it and is not called missing.
  await button(page, 'Kabir Verma').click();
  // The list beneath names him too; the form's banner is drawn last.
  await expect(page.getByText('SON', { exact: true }).last()).toBeVisible();
  await expect(tilePicture(page, FRONT)).toHaveAttribute('src', /passport_front\.png$/);
  // Only the back page is reported, so a stored front page satisfies the form just as a picked one
  // would.
  await button(page, 'Submit').click();
  await expect(page.getByText(BACK_MISSING)).toBeVisible();
  await expect(page.getByText(FRONT_MISSING)).toHaveCount(0);
  await screenshot(page, 'profile/passport-family.png');

  await pickPicture(page, BACK, 'passport_back.png');
  // This is the second upload of the test; submitted hands back the later of the two.
  const sent = await submitted(page, standIn);
  expect(sent).toMatchObject({
    users_id: '101',
    family_id: '502',
    passport_back: expect.stringMatching(STORED),
  });
  // The stored front page is not sent back: its part goes empty and the server keeps it.
  expect(sent.passport_front).toBe('');
});

test('passports: "Cancel" sends nothing and a refused upload keeps the pages', async ({
  page,
  standIn,
}) => {
  await openPassportList(page);
  await button(page, 'Meera Verma').click();
  // Waiting for the stored front page shows that the form has its data before Cancel is pressed.
  await expect(tilePicture(page, FRONT)).toHaveAttribute('src', /passport_front\.png$/);
  await button(page, 'Cancel').click();
  await loaded(page);
  // Cancel leads back to the list of people, from which the same form is opened again.
  await expect(button(page, 'Meera Verma')).toBeVisible();

  await button(page, 'Meera Verma').click();
  await pickPicture(page, BACK, 'passport_front.png');
  // A reply with code 0 is a refusal, and the form shows its message as it stands. It is set just
  // before Submit, when the form is already filled.
  await standIn.setReply('upload_passport', {
    code: 0,
    message: 'The picture is not sharp enough.',
  });
  await button(page, 'Submit').click();
  await expect(page.getByText('The picture is not sharp enough.')).toBeVisible({ timeout: 10000 });
  await audit(page, 'Upload Passport: refused', ['OK']);
  await button(page, 'OK').click();
  // Still a blob address, so the picked page survives the refusal and need not be chosen again.
  await expect(tilePicture(page, BACK)).toHaveAttribute('src', /^blob:/);
  // The single entry is the refused upload; the round that ended with Cancel posted nothing.
  expect((await standIn.requests()).filter((post) => post.key === 'upload_passport')).toHaveLength(
    1,
  );
});
