/*
 * Reads the inbox of the Message Center and follows one message from unread to read. Two helpers
 * find a card by its subject and tell from its accessible label whether it is unread. The main
 * test opens a message, goes back, and then enters the inbox anew, because the mark changes only
 * with a new fetch. The second test covers a fetch that the server turns down.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, toHome, screenshot } from '../fixtures';
import { button, fromSideMenu, loaded, titled } from './steps';

const TRIP_DOCS = 'Your Bali trip documents are ready';

/** A card of the inbox by its subject, and whether it is drawn unread. */
const card = (page: Page, subject: string) =>
  page
    .getByRole('button', { name: new RegExp(`^(Unread: )?${subject}$`) })
    .filter({ visible: true });
/**
 * The state is read from the label's "Unread: " prefix, which the card pattern treats as optional.
 * A card without a label counts as read.
 */
const unread = async (page: Page, subject: string) =>
  ((await card(page, subject).getAttribute('aria-label')) ?? '').startsWith('Unread: ');

test('side menu → Message Center → an unread message → back: read only after a new fetch', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await fromSideMenu(page, 'Message Center');
  await titled(page, 'Message Center');
  await loaded(page);

  await expect(card(page, TRIP_DOCS)).toBeVisible();
  expect(await unread(page, TRIP_DOCS)).toBe(true);
  expect(await unread(page, 'Points credited for February')).toBe(false);
  // A channel outside the five shows its name without an icon.
  await expect(card(page, 'Price list by fax').getByText('FAX', { exact: true })).toBeVisible();
  await screenshot(page, 'content/message-center.png');
  await audit(page, 'message center', ['Back', `Unread: ${TRIP_DOCS}`]);

  await card(page, TRIP_DOCS).click();
  await expect(page.getByText('Open Ticket & Visa in your trip', { exact: false })).toBeVisible();
  // Polled, as the request may arrive after the text is drawn. The fields may hold more than the
  // id, but the list must have exactly one entry, so marking twice would fail.
  await expect
    .poll(async () => (await standIn.requests()).filter((post) => post.key === 'message_mark_read'))
    .toEqual([
      expect.objectContaining({ fields: expect.objectContaining({ messages_id: '5001' }) }),
    ]);
  await screenshot(page, 'content/message-detail.png');
  await audit(page, 'message detail', ['Back']);

  await button(page, 'Back').filter({ visible: true }).click();
  await expect(card(page, TRIP_DOCS)).toBeVisible();
  // The server has been told by now, yet the list still shows what was fetched before the message
  // was opened.
  expect(await unread(page, TRIP_DOCS)).toBe(true);

  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Verma Traders')).toBeVisible();
  // Leaving for the home screen and coming back makes the inbox fetch again, and only then is the
  // card drawn as read.
  await button(page, 'Message Center').click();
  await loaded(page);
  await expect(card(page, TRIP_DOCS)).toBeVisible();
  expect(await unread(page, TRIP_DOCS)).toBe(false);
});

test('a failed inbox fetch shows its error, and OK closes it', async ({ page, standIn }) => {
  // Code 0 marks the reply as failed, and its message is the very text the pop-up must show.
  await standIn.setReply('message_lists', { code: 0, message: 'The inbox is resting' });
  await toHome(page);
  await button(page, 'Message Center').click();
  await expect(page.getByText('The inbox is resting')).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'content/message-center-error.png');
  await audit(page, 'message center error', ['OK']);
  await button(page, 'OK').click();
  await expect(page.getByText('The inbox is resting')).toHaveCount(0);
});
