/*
 * Opens the inbox twice, with messages the first time and with a reply that has no list the
 * second, and expects the old messages to go without an error.
 */
import { audit } from '../audit';
import { expect, test, toHome, screenshot } from '../fixtures';
import { button, loaded } from './steps';

const TRIP_DOCS = 'Your Bali trip documents are ready';

test('an inbox that comes back without messages is emptied, with no error', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await button(page, 'Message Center').click();
  await loaded(page);
  // The message must have been seen once, or its absence at the end would prove nothing.
  await expect(page.getByRole('button', { name: `Unread: ${TRIP_DOCS}` })).toBeVisible();
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Verma Traders')).toBeVisible();

  await standIn.setReply('message_lists', { code: 1, message: 'Done.' });
  await button(page, 'Message Center').click();
  // The first opening made one request, so two mean that the second fetch has gone out; checking
  // earlier could catch the list from the first visit.
  await expect
    .poll(async () => (await standIn.requests()).filter((post) => post.key === 'message_lists'))
    .toHaveLength(2);
  await loaded(page);

  await expect(page.getByText(TRIP_DOCS)).toHaveCount(0);
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await screenshot(page, 'content/message-center-empty.png');
  await audit(page, 'an emptied inbox', ['Back']);
});
