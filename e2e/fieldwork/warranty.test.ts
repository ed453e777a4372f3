/*
 * Follows the warranty screens along two paths: looking up an earlier registration with its
 * pictures, and filling in a new one until no message is left. `holdPicture` goes from the form to
 * a picture screen and back, and calls `pickPicture` for the choosing and cropping. The form test
 * first submits blank to bring up the messages, then fills the fields and watches the messages go.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { button, field, onScreen, openFieldwork, usesFieldworkPage } from './steps';

usesFieldworkPage();

/**
 * Read once from the app's own pictures, so the crop step receives a real PNG. The path starts
 * from this folder and does not depend on where the run was started.
 */
const PICTURE = readFileSync(
  join(__dirname, '..', '..', 'src', 'features', 'fieldwork', 'pictures', 'installation.png'),
);

/** Picks a picture from the gallery into the first empty tile and crops it. */
async function pickPicture(page: Page) {
  await button(page, 'Upload').first().click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would hold up the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Open Gallery').click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  // Found by the crop area inside it, which tells it from any other dialog open at the time.
  const crop = page.getByRole('dialog').filter({ has: page.getByTestId('crop-area') });
  await crop.getByRole('button', { name: 'Done' }).click();
  // Waits for the dialog to go, so that the caller's next click does not land while it still
  // covers the screen.
  await expect(crop).toHaveCount(0);
}

/** Opens a picture screen from its form field, picks one picture and hands it back. */
async function holdPicture(page: Page, fieldButton: string, title: string) {
  await button(page, fieldButton).click();
  await onScreen(page, title);
  await expect(page.getByText('You May Upload Up To 4 Invoices.')).toBeVisible();
  await pickPicture(page);
  // The form beneath has a `Submit` too, so `last()` is meant to take the one on the picture
  // screen.
  await button(page, 'Submit').last().click();
  await onScreen(page, 'Register Warranty');
}

test('earlier registrations and the details of one', async ({ page, server }) => {
  await openFieldwork(page, server.origin, 'Warranty');
  await expect(page.getByText('Select The Product To Register For Its Warranty')).toBeVisible();
  await audit(page, 'warranty, product choice', ['Register Warranty', 'Privious', 'Submit']);
  await screenshot(page, 'fieldwork/warranty-choice.png');

  await button(page, 'Privious').click();
  await expect(page.getByText('Date of Registration / Product')).toBeVisible();
  await expect(page.getByRole('link', { name: 'View' }).first()).toBeVisible();
  await audit(page, 'warranty, earlier registrations', ['Load More']);
  await screenshot(page, 'fieldwork/warranty-list.png');

  await page.getByRole('link', { name: 'View' }).first().click();
  await onScreen(page, 'Warranty Details');
  await expect(page.getByText('Status: Pending')).toBeVisible();
  await expect(page.getByText('Remarks related to this Complaint')).toBeVisible();
  // Waits for all eight buttons before the first is pressed.
  await expect(button(page, 'Click to View')).toHaveCount(8);
  await audit(page, 'warranty details', ['Back']);
  await screenshot(page, 'fieldwork/warranty-details.png');
  await button(page, 'Click to View').first().click();
  // Matches part of the address only, since bundling may add to the file's name.
  await expect(page.getByTestId('enlarged').locator('img')).toHaveAttribute('src', /installation/);
  await button(page, 'Close').click();
});

test('the form becomes valid once both pictures are held', async ({ page, server }) => {
  await openFieldwork(page, server.origin, 'Warranty');
  await button(page, 'Submit').click();
  await onScreen(page, 'Register Warranty');
  await expect(page.getByText('Product Name:-')).toBeVisible();
  // Submits the blank form to bring up its messages; the product choice beneath has its own
  // `Submit`, hence `last()`.
  await button(page, 'Submit').last().click();
  await expect(page.getByText('Please Upload Invoice', { exact: true })).toBeVisible();
  await expect(page.getByText('Please Accept Terms & Conditions')).toBeVisible();
  await audit(page, 'warranty form', ['Submit', 'Upload Upload Invoice']);
  await screenshot(page, 'fieldwork/warranty-form.png');

  // Pairs of a field's exact accessible name and the text to type, so a changed label must be
  // changed here too.
  const texts: [string, string][] = [
    ['Purchase From', 'City Electricals'],
    ['Purchase Mobile No.', '9876501234'],
    ['Address 1', '12 Market Road'],
    ['Address 2', 'Block B'],
    ['Landmark', 'Bus stand'],
    ['City', 'Pune'],
    ['Pincode', '411001'],
    ['Remarks', 'Fitted in the kitchen'],
  ];
  for (const [name, text] of texts) {
    await field(page, name).fill(text);
  }
  // Each date field has its hidden date input, in the order of the fields.
  for (const [index, date] of ['2024-03-05', '2024-03-09'].entries()) {
    // A chosen date replaces the label `Select`, so `first()` moves on by itself: it is the first
    // date field in round 0 and the second in round 1. The hidden inputs keep their places and
    // need the index.
    await button(page, 'Select').first().click();
    await page.locator('input[type="date"]').nth(index).fill(date);
  }
  // The buttons show the dates in another form than the inputs take: 2024-03-05 becomes
  // 05-MAR-2024.
  await expect(button(page, '05-MAR-2024')).toBeVisible();
  await expect(button(page, '09-MAR-2024')).toBeVisible();
  await page.getByRole('checkbox', { name: /^I Accept Terms And Conditions/ }).click();

  await button(page, 'Upload Upload Invoice').click();
  await onScreen(page, 'Upload Invoice');
  await audit(page, 'warranty pictures', ['Cancel', 'Submit', 'Upload']);
  await screenshot(page, 'fieldwork/warranty-pictures.png');
  // Leaves the first visit without a picture, so the invoice is supplied only by the `holdPicture`
  // call that follows.
  await button(page, 'Cancel').click();
  await holdPicture(page, 'Upload Upload Invoice', 'Upload Invoice');
  // Handing back the picture must clear its own message without another submit, while the one for
  // the installation pictures stays.
  await expect(page.getByText('Please Upload Invoice', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Please Upload Installation Pictures')).toBeVisible();
  await holdPicture(
    page,
    'Upload Photo of Installation/ Product',
    'Photo of Installation/ Product',
  );
  await button(page, 'Submit').last().click();
  // Every message, but not the banner, which ends with a full stop.
  await expect(page.getByText(/^Please (Enter|Select|Upload|Accept)[^.]*$/)).toHaveCount(0);
  // The form must have kept its text while the picture screens were opened over it.
  await expect(field(page, 'Purchase From')).toHaveValue('City Electricals');
  await screenshot(page, 'fieldwork/warranty-form-valid.png');
});
