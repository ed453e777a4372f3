import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome } from './steps';

const CONTEST = 'Best Sunset Shot';
const NO_PICTURE = 'Please pick at least one picture to upload.';

/** One of the seed's trip pictures, handed to the browser's file chooser. */
const seedPicture = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'pictures', 'trip', name));

/** Picks `file` in the upload tile at `index` (0 top left … 3 bottom right) and crops it. */
async function pickPicture(page: Page, index: number, file: string) {
  // The index counts buttons named exactly "Upload". The first test picks tile 3 after tile 0 is
  // filled, which works only while a filled tile keeps that name: nth(3) needs four matches.
  await page.getByRole('button', { name: 'Upload', exact: true }).nth(index).click();
  // The wait starts before the click and is awaited after it. Started after the click, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: seedPicture(file) });
  // Found by the crop area inside it, so "Done" is pressed in the crop dialog and in no other
  // dialog that may be open.
  const crop = page.getByRole('dialog').filter({ has: page.getByTestId('crop-area') });
  await crop.getByRole('button', { name: 'Done' }).click();
  // Waits for the dialog to go, so the next tile or Submit is not pressed while the crop still
  // covers the form.
  await expect(crop).toHaveCount(0);
}

/** From a fresh start: trip home → "Quiz & Contests" → the contest → "Upload Image". */
async function openUpload(page: Page) {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Quiz & Contests');
  await loaded(page);
  await page.getByRole('button', { name: CONTEST, exact: true }).click();
  await page.getByRole('button', { name: 'Upload Image', exact: true }).click();
  await expect(page.getByText('Upload Images', { exact: true })).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

test('a contest: two pictures uploaded, "Uploaded", and the album’s memories show them', async ({
  page,
  standIn,
}) => {
  await openUpload(page);
  // Without exact, the name would match as a substring and also count a button such as "Upload
  // Image".
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toHaveCount(4);
  await screenshot(page, 'trip/upload-contest.png');
  await audit(page, 'Upload Images', ['Back', 'Upload', 'Cancel', 'Submit']);

  // Nothing picked: nothing is posted, and the member is told why.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(NO_PICTURE)).toBeVisible();
  await audit(page, 'the missing picture', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(NO_PICTURE)).toHaveCount(0);

  await pickPicture(page, 0, 'memory_bali_1.png');
  await pickPicture(page, 3, 'memory_bali_2.png');
  await expect(page.getByTestId('upload-picture')).toHaveCount(2);
  await screenshot(page, 'trip/upload-contest-picked.png');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Uploaded', { exact: true })).toBeVisible({ timeout: 15000 });
  // One post must carry both pictures. The log also covers the earlier Submit with no picture, so
  // a length of 1 shows that press sent nothing.
  const sent = (await standIn.requests()).filter((post) => post.key === 'upload_image');
  expect(sent).toHaveLength(1);
  expect(sent[0]!.fields).toMatchObject({ albums_id: '502', users_id: '101' });
  await screenshot(page, 'trip/upload-contest-success.png');
  await audit(page, 'the upload success', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Upload Image', exact: true })).toBeVisible();

  // Back on the trip home, its memories banner lists the albums with pictures.
  await back(page);
  // The first Back left the contest for the "Quiz & Contests" list; this one leaves the list for
  // the trip home.
  await back(page);
  await page.getByRole('button', { name: 'Banner' }).first().click();
  await loaded(page);
  await page.getByRole('button', { name: CONTEST, exact: true }).click();
  await loaded(page);
  const thumbnails = page.getByRole('button', { name: 'Click to View' });
  await expect(thumbnails).toHaveCount(2);
  // evaluateAll reads the page once and does not retry, so the count above has to settle first. A
  // thumbnail without an img gives '', which fails the patterns below.
  const urls = await page
    .getByTestId('thumbnail')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    );
  // Picked files are named like memory_bali_1.png, which neither pattern accepts: the album has to
  // show stored .jpg files under the member uploads.
  expect(urls).toEqual([
    expect.stringMatching(/\/uploads\/member\/[\w-]+\.jpg$/),
    expect.stringMatching(/\/uploads\/member\/[\w-]+\.jpg$/),
  ]);
  await screenshot(page, 'trip/memories-contest.png');

  await thumbnails.nth(1).click();
  const enlarged = page.getByTestId('enlarged');
  await expect(enlarged).toBeVisible();
  // Index 1 is pressed rather than 0, so a viewer that opened the first picture regardless would
  // fail here.
  expect(await enlarged.locator('img').getAttribute('src')).toBe(urls[1]);
  await screenshot(page, 'trip/memories-enlarged.png');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(enlarged).toHaveCount(0);
});

test('a refused upload keeps the pictures on the form', async ({ page, standIn }) => {
  await openUpload(page);
  await pickPicture(page, 1, 'memory_bali_3.png');
  // Armed just before Submit, under the key of the upload call. The request itself is answered;
  // code 0 makes the reply a refusal, and its message is the text expected on screen.
  await standIn.armFault('upload_image', {
    kind: 'reply',
    reply: { code: 0, message: 'The picture is too large.' },
  });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('The picture is too large.')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Uploaded', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Upload Images', { exact: true })).toBeVisible();
  // The single picture from tile 1 is still there after OK, so the member could submit again
  // without picking anew.
  await expect(page.getByTestId('upload-picture')).toHaveCount(1);
});
