import type { Page } from '@playwright/test';

import { publicRecord } from '../../server/state';
import { seedMembers } from '../../server/fixtures/members';
import { audit } from '../audit';
import { expect, screenshot, test } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';

// One worker for the file, so the page is built once.
test.describe.configure({ mode: 'default' });
usesTestPage('account');

/** Opens the statement as the seed member. */
async function openStatement(page: Page, origin: string) {
  await openTestPage(page, origin, 'account', { member: publicRecord(seedMembers[0]!) });
}

/**
 * Anchored at both ends, so only a text that is wholly a bill number counts. The list is read
 * without waiting, so callers poll it or first await a bill.
 */
const bills = (page: Page) => page.getByText(/^INV-24\d{3}$/).allTextContents();

test('the account statement: tiles, amounts, a date search and Load More', async ({
  page,
  server,
  standIn,
}) => {
  await openStatement(page, server.origin);
  await expect(page.getByText('My Account')).toBeVisible();
  await expect(page.getByText('INV-24100')).toBeVisible({ timeout: 5000 });
  for (const shown of [
    '₹ 5,95,200',
    'Actual Purchase',
    'Gold',
    'Balance to Next Level',
    'Platinum',
  ]) {
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('5000', { exact: true })).toBeVisible();
  expect(await bills(page)).toHaveLength(10);
  await screenshot(page, 'account/statement.png');
  await audit(page, 'MyAccount', ['Search', 'Load More']);

  // With both dates empty the search stops at the messages: the list of posts at the end of this
  // test has no entry for it.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('From Date is Required')).toBeVisible();
  await expect(page.getByText('To Date is Required')).toBeVisible();

  // Thirteen purchases from 04-Mar to 04-Jun, both days in: a page of ten, then three more.
  const dates = page.locator('input[type="date"]');
  // A date input is filled in ISO form whatever it displays; the same day is shown as 04-MAR-2024
  // and posted as 04-Mar-2024.
  await dates.nth(0).fill('2024-03-04');
  await dates.nth(1).fill('2024-06-04');
  await expect(page.getByText('04-MAR-2024')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  // The old list also had ten bills, so polling for ten alone could pass before the search result
  // arrives. INV-24100 lies outside the dates, and its absence proves the change.
  await expect(page.getByText('INV-24100')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(() => bills(page)).toHaveLength(10);
  expect((await bills(page))[0]).toBe('INV-24097');

  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(() => bills(page)).toHaveLength(13);
  // Bills run from newest to oldest: INV-24097 down to INV-24085 makes the thirteen.
  expect((await bills(page)).at(-1)).toBe('INV-24085');
  await screenshot(page, 'account/statement-search.png');

  const sent = (await standIn.requests()).filter((post) => post.key === 'my_account');
  // start counts pages, not bills: the second page of ten is asked for with 1. Load More must
  // repeat the searched dates, or it would page through the whole statement.
  expect(sent.map((post) => post.fields)).toEqual([
    {
      user_security_hash: 'seed-member-hash-5f1c',
      user_login_salt: 'seed-member-salt-09ab',
      start: '0',
    },
    {
      user_security_hash: 'seed-member-hash-5f1c',
      user_login_salt: 'seed-member-salt-09ab',
      from_date: '04-Mar-2024',
      to_date: '04-Jun-2024',
      start: '0',
    },
    {
      user_security_hash: 'seed-member-hash-5f1c',
      user_login_salt: 'seed-member-salt-09ab',
      from_date: '04-Mar-2024',
      to_date: '04-Jun-2024',
      start: '1',
    },
  ]);
});

test('a failed page shows the error pop-up and is asked for again', async ({
  page,
  server,
  standIn,
}) => {
  // Armed before the page opens, because the statement asks for its first page on opening.
  await standIn.armFault('my_account', 'http500');
  await openStatement(page, server.origin);
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Request failed with status code 500')).toBeVisible();
  await audit(page, 'the statement error pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);

  // No page has arrived yet: "Load More" asks for the first one again, then the next.
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(() => bills(page)).toHaveLength(10);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(() => bills(page)).toHaveLength(20);
  const starts = (await standIn.requests())
    .filter((post) => post.key === 'my_account')
    .map((post) => post.fields.start);
  // The failed post is listed too: 0 fails, 0 is asked again, and 1 follows only once a page has
  // arrived.
  expect(starts).toEqual(['0', '0', '1']);
});

/** The focused control's name, when the Tab key can move off it and back again. */
async function focusedAndTabbable(page: Page): Promise<string | null> {
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      // The body takes the focus when a focused element disappears, and its tabIndex is -1, so
      // lost focus gives null.
      return element instanceof HTMLElement && element.tabIndex >= 0
        ? element.getAttribute('aria-label')
        : null;
    });
  const name = await focused();
  // Tab and Shift+Tab must lead back to the same control. On success the focus rests where it
  // began, so a caller can press Enter next.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  return name !== null && (await focused()) === name ? name : null;
}

test('after the loader and the error pop-up close, the keyboard goes on from "Load More"', async ({
  page,
  server,
  standIn,
}) => {
  await openStatement(page, server.origin);
  await expect(page.getByText('INV-24100')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Load More' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => bills(page)).toHaveLength(20);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await expect.poll(() => focusedAndTabbable(page)).toBe('Load More');

  await standIn.armFault('my_account', 'http500');
  // Pressed without focusing the button again: the post that meets the fault is sent only if focus
  // really came back to "Load More".
  await page.keyboard.press('Enter');
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'OK' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect.poll(() => focusedAndTabbable(page)).toBe('Load More');
});
