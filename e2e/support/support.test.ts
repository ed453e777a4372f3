import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot, toHome } from '../fixtures';
import { catchOpenedLinks, openFromMenu } from './steps';

const TITLE = 'How Can We Help You?';

async function writeToSupport(page: Page, subject: string, message: string) {
  await page.getByPlaceholder('Enter Subject').fill(subject);
  await page.getByPlaceholder('Enter Message').fill(message);
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(
    page.getByText('Thank you for writing to us. Our helpdesk will reply soon.'),
  ).toBeVisible();
}

test('a member writes to support, opens the chat and dials the helpdesk', async ({
  page,
  standIn,
}) => {
  // Has to come before `toHome`: an init script runs only in documents loaded after it is added,
  // so a later call would leave the real `window.open` in place.
  const opened = await catchOpenedLinks(page);
  await toHome(page);
  await openFromMenu(page, 'Support', TITLE);
  await screenshot(page, 'support/support.png');
  await audit(page, 'Support', ['Back', 'WhatsApp', 'Call Helpdesk', 'Send Message']);

  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Please Enter Subject')).toBeVisible();
  await expect(page.getByText('Please Enter Message')).toBeVisible();
  await screenshot(page, 'support/support-messages.png');

  await writeToSupport(page, 'Visa for Bali', 'When will my visa & tickets come?');
  await screenshot(page, 'support/support-sent.png');
  await audit(page, 'the support success pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  // Closing the success pop-up does not clear the form; the subject stays as typed.
  await expect(page.getByPlaceholder('Enter Subject')).toHaveValue('Visa for Bali');

  const sent = (await standIn.requests()).filter((post) => post.key === 'support');
  // One entry in the log also proves that the earlier press with empty fields posted nothing. The
  // ampersand in the message must arrive as typed and not split the field.
  expect(sent.map((post) => post.fields)).toEqual([
    {
      user_security_hash: 'seed-member-hash-5f1c',
      user_login_salt: 'seed-member-salt-09ab',
      subject: 'Visa for Bali',
      message: 'When will my visa & tickets come?',
    },
  ]);

  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByRole('button', { name: 'Call Helpdesk' }).click();
  // `opened` is a function that reads the recorded calls from the page, so it can be polled until
  // both are there. Each entry is an address and its target. The chat text is percent-encoded:
  // "Hello, I" becomes "Hello%2C%20I".
  await expect.poll(opened).toEqual([
    [
      'whatsapp://send?text=Hello%2C%20I%20need%20help%20with%20my%20trip&phone=919123456780',
      '_self',
    ],
    ['tel:18001234567', '_self'],
  ]);
  await expect(page.getByText(TITLE)).toBeVisible();

  // Back to the menu it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Version 1.1')).toBeInViewport();
});

test('a guest reaches support and writes with the guest session', async ({ page, standIn }) => {
  await toHome(page, 'guest');
  await openFromMenu(page, 'Support', TITLE);
  await writeToSupport(page, 'Catalogue', 'Is there a printed one?');
  const sent = (await standIn.requests()).filter((post) => post.key === 'support');
  // The single hash shows that the guest's message went out once, under the guest session and not
  // a member's.
  expect(sent.map((post) => post.fields.user_security_hash)).toEqual(['seed-guest-hash-77d2']);
});

test('a failed message shows the error pop-up and keeps the text', async ({ page, standIn }) => {
  await toHome(page);
  await openFromMenu(page, 'Support', TITLE);
  // Armed after the screen is open and before sending, so the failure falls on the message itself.
  await standIn.armFault('support', 'http500');
  await page.getByPlaceholder('Enter Subject').fill('Visa');
  await page.getByPlaceholder('Enter Message').fill('Hello');
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 5000 });
  await audit(page, 'the support error pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK' }).click();
  // The typed message survives the error, so the member can try again without retyping it.
  await expect(page.getByPlaceholder('Enter Message')).toHaveValue('Hello');
});
