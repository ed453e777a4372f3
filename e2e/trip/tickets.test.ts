/*
 * Drives the ticket section of a trip in a browser, once with its tickets answered and once with
 * the fetch failing for a second trip. Both tests reach the section through openTripHome,
 * openSection and loaded, in that order, so that what they check is the settled screen. The first
 * follows an e-ticket into its own tab; the second moves from Bali to Singapore within one
 * session, where leftover tickets could show.
 */
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, SINGAPORE, loaded, openSection, openTripHome } from './steps';

const E_TICKET = 'https://tickets.example.com/e/QX7R2B.pdf';
const OUTBOUND = 'E-ticket New Delhi to Denpasar';

test('the tickets show capitalised cities, and only a card with an e-ticket opens it', async ({
  page,
  context,
  log,
}) => {
  // The e-ticket's host is not reachable from here: answer it locally.
  await context.route('https://tickets.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }),
  );
  await openTripHome(page, BALI.name);
  await openSection(page, 'Ticket');
  await loaded(page);

  await expect(page.getByText('Ticket & Visa')).toBeVisible();
  await expect(page.getByText(/Carry a printed copy of your e-ticket/)).toBeVisible();
  // Without exact, getByText ignores case, and the lower-case count below could not tell the two
  // spellings apart.
  await expect(page.getByText('New Delhi', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Denpasar', { exact: true })).toHaveCount(2);
  await expect(page.getByText('new delhi', { exact: true })).toHaveCount(0);
  await screenshot(page, 'trip/tickets.png');
  await audit(page, 'Ticket & Visa', ['Back', OUTBOUND]);

  // The wait starts before the click and is awaited after it; a tab that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: OUTBOUND }).click();
  const tab = await popup;
  expect(tab.url()).toBe(E_TICKET);
  // Opened with no way back into the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  // The return flight has no e-ticket: its card is no button and a press opens nothing.
  await expect(page.getByRole('button', { name: /^E-ticket/ })).toHaveCount(1);
  let opened = 0;
  page.on('popup', () => (opened += 1));
  await page.getByText('QX7R2C').click();
  // Nothing signals that a tab did not open, so half a second is left for a late one before the
  // count is read.
  await page.waitForTimeout(500);
  expect(opened).toBe(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(log.messages.filter((line) => line.includes('tickets.example.com'))).toEqual([]);
});

test('a failed tickets fetch of the second trip shows none of the first trip’s tickets', async ({
  page,
  standIn,
}) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Ticket');
  await loaded(page);
  await expect(page.getByText('QX7R2B')).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: SINGAPORE.name }).click();
  // Armed only once Bali's tickets have shown, so the fault meets Singapore's request and not the
  // first one.
  await standIn.armFault('tickts', { kind: 'http500', delayMs: 500 });
  await openSection(page, 'Ticket');

  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('QX7R2B')).toHaveCount(0);
  await expect(page.getByText('Denpasar', { exact: true })).toHaveCount(0);
  // One request per trip, in visiting order: 201, then 202. A repeated fetch, or none for
  // Singapore, fails here.
  const asked = (await standIn.requests()).filter((post) => post.key === 'tickts');
  expect(asked.map((post) => post.fields.offers_id)).toEqual([BALI.id, SINGAPORE.id]);
  await screenshot(page, 'trip/tickets-failed.png');
  await audit(page, 'the tickets error', ['OK']);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect(page.getByText('Ticket & Visa')).toBeVisible();
  await expect(page.getByText('QX7R2B')).toHaveCount(0);
});
