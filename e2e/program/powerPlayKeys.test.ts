/*
 * Checks that Space pressed on the Slabs tab selects it and shows its text, without scrolling the
 * page or a box inside it.
 */
import { seedMembers } from '../../server/fixtures/members';
import { publicRecord } from '../../server/state';
import { expect, test } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';
import { pressSpace } from '../spaceKey';
import { loaded } from './steps';

usesTestPage('program');

test('the power play sections take Space from the keyboard', async ({ page, server }) => {
  await openTestPage(page, server.origin, 'program', { member: publicRecord(seedMembers[0]!) });
  await expect(page.getByText('Power Play', { exact: true })).toBeVisible();
  // The section tabs depend on the answered request, so the loader has to go before the key is
  // pressed.
  await loaded(page);
  const slabs = page.getByRole('tab', { name: 'Slabs' });
  expect(await pressSpace(slabs)).toEqual([]);
  await expect(slabs).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Up to 100 units: 2 points a unit.', { exact: false })).toBeVisible();
});
